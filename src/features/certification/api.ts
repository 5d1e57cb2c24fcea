// The certification calls of the server. Lists go through the paged list with these paths.
import { myFetch, type RequestResult } from '../../services/fetch';

export const CERTIFICATION_LIST_PATH = '/PostAbility/GetPostCertificationList';
export const ABILITY_PASS_PATH = '/PostAbility/GetAbilityPageList';

export const getJobList = (): Promise<RequestResult> => myFetch('/PostAbility/GetJobList', 'GET');

/** The job's ability tree; the form names the job `jobId`, the detail `JobId`. */
export const getAbilityList = (body: { jobId: string } | { JobId: string }): Promise<RequestResult> =>
  myFetch('/PostAbility/GetAbilityList', 'POST', body);

export const getStudentList = (jobId: string): Promise<RequestResult> => myFetch('/PostAbility/GetStudentList', 'GET', { jobId });

export const addCertification = (body: Record<string, unknown>): Promise<RequestResult> => myFetch('/PostAbility/Add', 'POST', body);

export const getDetail = (Id: string): Promise<RequestResult> => myFetch('/PostAbility/GetDetail', 'GET', { Id });

export const approve = (body: Record<string, unknown>): Promise<RequestResult> => myFetch('/PostAbility/Approve', 'POST', body);

export const getStudentExamScore = (params: { examId: string; studentId: string; studentExamId: string }): Promise<RequestResult> =>
  myFetch('/Exam/GetStudentExamScore', 'POST', params);
