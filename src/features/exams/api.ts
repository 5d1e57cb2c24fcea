// The assessment calls. Screens call these, never the paths.
import { myFetch, type RequestResult } from '../../services/fetch';

export const EXAM_PAGE_LIST = '/Exam/GetPageList';
export const EXAM_STUDENT_PAGE_LIST = '/Exam/GetStudentPageList';

export const getExam = (id: string): Promise<RequestResult> => myFetch('/Exam/Get', 'GET', { id });

export const getStudentExamScore = (params: { examId: string; studentId: string; studentExamId: string }): Promise<RequestResult> =>
  myFetch('/Exam/GetStudentExamScore', 'POST', params);

export const saveStudentExamScore = (body: Record<string, unknown>): Promise<RequestResult> => myFetch('/Exam/SaveStudentExamScore', 'POST', body);

export const getAbilityList = (courseBaseId: string): Promise<RequestResult> => myFetch('/Exam/GetAbilityList', 'GET', { courseBaseId });

export const getMyClassList = (): Promise<RequestResult> => myFetch('/Student/GetMyClassList', 'POST', {});

export const postExam = (body: Record<string, unknown>): Promise<RequestResult> => myFetch('/Exam/Post', 'POST', body);
