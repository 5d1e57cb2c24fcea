// A task was sent: the task list and the Home tab's reminders are stale.
import { pagedListKey } from '../../lib/listKey';

export const TASK_LIST_PATH = '/TaskNotification/GetPageList';
export const TASK_LIST_KEY = pagedListKey(TASK_LIST_PATH);
