// Homework: the list of arrangements, publishing, an arrangement's submissions and their
// review. The list, the tabs and the form also serve a course's own homework (kind 1).
export { screens } from './manifest';
export { HOMEWORK_LIST_KEY, SUBMISSIONS_KEY } from './events';
export { HomeworkList } from './HomeworkList';
export { HomeworkTabView } from './HomeworkTab';
export { HomeworkCreateForm } from './HomeworkCreate';
export { pickImage } from './pickImage';
export type { HomeworkKind } from './homeworkListModel';
export { screen as HomeworkDetailScreen } from './HomeworkDetail';
