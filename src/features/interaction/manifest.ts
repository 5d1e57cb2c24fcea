// What the app's composition root takes of this feature: its screens by route name and its slices.
// Other features use its index.ts.
import type { SliceManifest } from '../../store/sliceManifest';
import { reducer } from './interactionSlice';

export { screens } from './routes';

export const slices: readonly SliceManifest[] = [{ key: 'interaction', reducer }];
