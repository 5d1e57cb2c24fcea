// The weekly diaries: management tabs, diary detail with replies, a student's weeks and
// the older stack.
export { screens } from './manifest';
export { DIARY_LIST_KEYS } from './api';
