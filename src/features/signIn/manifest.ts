// What the app's composition root takes of this feature: its screens by route name, its
// slice and the flows of the session the store keeps. Other features use its index.ts.
import type { SliceManifest } from '../../store/sliceManifest';
import { flows as appFlows, reducer as appReducer } from './appSlice';

export { screens } from './routes';

export const slices: readonly SliceManifest[] = [{ key: 'app', reducer: appReducer, flows: appFlows, persist: true }];

/** Signing in and out, for the store's `user` slice. */
export { flows as sessionFlows } from './sessionFlows';

/** The start-up redirect; it runs with the `nav` slice, before every other flow. */
export { flows as redirectFlows } from './redirectFlow';
