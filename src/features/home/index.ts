// The Home tab: its screen and the `home` slice.
import type { SliceManifest } from '../../store/sliceManifest';
import { flows, reducer } from './homeSlice';

export { screens } from './routes';
export { Creators as HomeActions, HomeTypes, fetchHomeData, signedOutHome, type HomeState } from './homeSlice';

export const slices: readonly SliceManifest[] = [{ key: 'home', reducer, flows, persist: true }];
export { selectMessageCount } from './homeSlice';
