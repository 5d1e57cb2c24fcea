// The Home tab: its screen and the `home` slice.
import type { SliceManifest } from '../../store/sliceManifest';
import { flows, reducer } from './homeSlice';

export { screens } from './routes';
export { Creators as HomeActions, HomeTypes, fetchHomeData, signedOutHome, type HomeState } from './homeSlice';

// The preview lists are loaded again at every start; kept whole they could fill the
// browser's storage (one long question is enough) and push out what must be kept.
export const slices: readonly SliceManifest[] = [
  { key: 'home', reducer, flows, persist: true, persistOmit: ['interactionList', 'notificationList'] },
];
export { selectMessageCount } from './homeSlice';
