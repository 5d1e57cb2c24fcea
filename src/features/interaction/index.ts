// The Q&A board: its screens, the `interaction` slice and the pieces the Home tab shows.
export { screens, slices } from './manifest';
export { INTERACTION_LIST_KEY } from './events';
export { HotTypeSwitch } from './HotTypeSwitch';
export { QuestionItem } from './QuestionItem';
export type { InteractQuestion } from './interactionSlice';

