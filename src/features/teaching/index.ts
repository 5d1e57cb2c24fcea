// The Teaching tab, the teaching documents, tasks and the post-ability catalogue.
export { screens } from './routes';
export { TASK_LIST_REFRESH } from './events';
