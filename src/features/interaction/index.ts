// The Q&A board: its screens, the `interaction` slice and the pieces the Home tab shows.
import type { SliceManifest } from '../../store/sliceManifest';
import { flows, reducer } from './interactionSlice';

export { screens } from './routes';
export { INTERACTION_LIST_REFRESH } from './events';
export { HotTypeSwitch } from './HotTypeSwitch';
export { QuestionItem } from './QuestionItem';
export type { InteractQuestion } from './interactionSlice';

export const slices: readonly SliceManifest[] = [{ key: 'interaction', reducer, flows }];
