// What the app's composition root takes of this feature: its screens by route name and its slices.
// Other features use its index.ts.
import type { SliceManifest } from '../../store/sliceManifest';
import { flows, reducer } from './homeSlice';

export { screens } from './routes';

// The reminders are loaded again at every start; kept whole they could fill the
// browser's storage and push out what must be kept.
export const slices: readonly SliceManifest[] = [
  { key: 'home', reducer, flows, persist: true, persistOmit: ['notificationList'] },
];
