// The assessment calls. Screens call these, never the paths.
import { asRecord } from '../../lib/reply';
import { myFetch, type RequestResult } from '../../services/fetch';
import { queryOf } from '../../services/query';
import { examKey } from './keys';
import { parseGrading } from './grading';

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

/** The abilities of a course, as the assessment form offers them. */
export const abilityListQuery = (courseBaseId: string | null) =>
  queryOf(['exam', 'abilities', courseBaseId], courseBaseId ? () => getAbilityList(courseBaseId) : null, (d) => (Array.isArray(d) ? d : null));
