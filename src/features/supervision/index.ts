// Teaching supervision: its screens, and the refresh events it emits.
export { screens } from './manifest';
export { REFRESH_APPRAISE_LIST, REFRESH_LESSON_DETAIL } from './api';
