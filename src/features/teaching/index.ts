// The Teaching tab, the teaching documents, tasks and the post-ability catalogue.
export { screens } from './manifest';
export { TASK_LIST_KEY } from './events';
