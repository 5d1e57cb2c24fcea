// What the app's composition root takes of this feature: its screens by route name and its slices.
// Other features use its index.ts.
import type { SliceManifest } from '../../store/sliceManifest';
import { flows as appFlows, reducer as appReducer } from './appSlice';
import { flows as userFlows, reducer as userReducer } from './userSlice';

export { screens } from './routes';

export const slices: readonly SliceManifest[] = [
  { key: 'app', reducer: appReducer, flows: appFlows, persist: true },
  { key: 'user', reducer: userReducer, flows: userFlows, persist: true },
];

/** The start-up redirect; it runs with the `nav` slice, before every other flow. */
export { flows as redirectFlows } from './redirectFlow';
