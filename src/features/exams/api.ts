// The assessment calls. Screens call these, never the paths.
import { asRecord } from '../../lib/reply';
import { myFetch, type RequestResult } from '../../services/fetch';
import { queryOf } from '../../services/query';
import { examKey } from './keys';
import { parseGrading } from './grading';
import { parseAbilityTree, studentSections } from './assessForm';

export const EXAM_PAGE_LIST = '/Exam/GetPageList';
export const EXAM_STUDENT_PAGE_LIST = '/Exam/GetStudentPageList';

export const getExam = (id: string): Promise<RequestResult> => myFetch('/Exam/Get', 'GET', { id });

export const getStudentExamScore = (params: { examId: string; studentId: string; studentExamId: string }): Promise<RequestResult> =>
  myFetch('/Exam/GetStudentExamScore', 'POST', params);

export const saveStudentExamScore = (body: Record<string, unknown>): Promise<RequestResult> => myFetch('/Exam/SaveStudentExamScore', 'POST', body);

export const getAbilityList = (courseBaseId: string): Promise<RequestResult> => myFetch('/Exam/GetAbilityList', 'GET', { courseBaseId });

export const getMyClassList = (): Promise<RequestResult> => myFetch('/Student/GetMyClassList', 'POST', {});

export const postExam = (body: Record<string, unknown>): Promise<RequestResult> => myFetch('/Exam/Post', 'POST', body);

// The reads, keyed by what they ask with.

/** One assessment's record; a saved grading makes every one stale (`EXAM_RECORD_KEY`). */
export const examQuery = (id: string | null) => queryOf(examKey(id), id ? () => getExam(id) : null, asRecord);

/** One student's grading of an assessment. */
export const gradingQuery = (params: { examId: string; studentId: string; studentExamId: string }) =>
  queryOf(['exam', 'grading', params.examId, params.studentId, params.studentExamId], () => getStudentExamScore(params), parseGrading);

/** The ability tree of a course ("" asks for the one of no course), as the assessment form offers it. */
export const abilityListQuery = (courseBaseId: string) => ({
  ...queryOf(['exam', 'abilities', courseBaseId], () => getAbilityList(courseBaseId), (d) => (Array.isArray(d) ? parseAbilityTree(d) : null)),
  // Every reply is a new tree, also when it reads as the last: a confirmed course empties the selection.
  structuralSharing: false,
});

/** The teacher's classes with their students, as the assessment form's student picker offers them. */
export const myClassesQuery = () => queryOf(['exam', 'myClasses'], getMyClassList, studentSections);
