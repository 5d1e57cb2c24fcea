// Teaching supervision: its screens, and the refresh events it emits.
export { screens } from './manifest';
export { APPRAISE_LIST_KEY, LESSON_DETAIL_KEY } from './api';
