// The refresh events this feature emits (on `emitter`, without a payload).
/** A task was sent: the task list and the Home tab's reminders reload. */
export const TASK_LIST_REFRESH = 'refresh:TaskNotificationList';
