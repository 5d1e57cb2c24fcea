// The refresh events of homework: a publish reloads the lists, a review the submissions.
export const HOMEWORK_LIST_EVENT = 'refresh:Task';
export const SUBMISSIONS_EVENT = 'refresh:List';
