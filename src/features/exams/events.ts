// What the assessment writes make stale: a publish the assessment lists, a saved grading
// the assessment's detail (its record and its students).
import { pagedListKey } from '../../lib/listKey';
import { EXAM_PAGE_LIST, EXAM_STUDENT_PAGE_LIST } from './api';

export const EXAM_LIST_KEY = pagedListKey(EXAM_PAGE_LIST);
export const EXAM_STUDENTS_KEY = pagedListKey(EXAM_STUDENT_PAGE_LIST);
export { EXAM_RECORD_KEY, examKey } from './keys';
