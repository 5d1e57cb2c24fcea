// What homework writes make stale: a publish the lists, a review the submissions.
import { pagedListKey } from '../../lib/listKey';
import { ARRANGEMENT_LIST_PATH, STUDENT_WORK_LIST_PATH } from './api';

export const HOMEWORK_LIST_KEY = pagedListKey(ARRANGEMENT_LIST_PATH);
export const SUBMISSIONS_KEY = pagedListKey(STUDENT_WORK_LIST_PATH);
