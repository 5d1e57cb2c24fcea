// The feature's slices, apart from its components: the store is made before the first
// screen and takes these alone.
import type { SliceManifest } from '../../store/sliceManifest';
import { flows, reducer } from './interactionSlice';

export const slices: readonly SliceManifest[] = [{ key: 'interaction', reducer, flows }];
