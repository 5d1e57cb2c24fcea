// The certification calls of the server. Lists go through the paged list with these paths;
// the screens read the rest through the queries below and send through the writes.
import { pagedListKey } from '../../lib/listKey';
import { asList, asRecord } from '../../lib/reply';
import { myFetch, type RequestResult } from '../../services/fetch';
import { queryOf, writeOf } from '../../services/query';
import { parseJobList, parseStudentChoices, published } from './certificationModel';
import { parseResult } from './resultModel';
import type { AbilityTreeNode } from './AbilityTreeView';

export const CERTIFICATION_LIST_PATH = '/PostAbility/GetPostCertificationList';
export const ABILITY_PASS_PATH = '/PostAbility/GetAbilityPageList';

/** The certification list is stale after a publish or a verdict. */
export const CERTIFICATION_LIST_KEY = pagedListKey(CERTIFICATION_LIST_PATH);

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

const parseTree = (data: unknown): AbilityTreeNode[] => asList<AbilityTreeNode>(data);

// The reads, keyed by what they ask with.

export const jobListQuery = () => queryOf(['certification', 'jobs'], getJobList, parseJobList);

/**
 * The two screens ask for a job's tree under different names, so each has its own key:
 * the request differs even where the reply does not.
 */
export const formTreeQuery = (jobId: string | null) =>
  queryOf(['certification', 'tree', 'jobId', jobId], jobId ? () => getAbilityList({ jobId }) : null, parseTree);

export const detailTreeQuery = (JobId: string | null) =>
  queryOf(['certification', 'tree', 'JobId', JobId], JobId ? () => getAbilityList({ JobId }) : null, parseTree);

export const jobStudentsQuery = (jobId: string | null) =>
  queryOf(['certification', 'students', jobId], jobId ? () => getStudentList(jobId) : null, parseStudentChoices);

export const detailKey = (Id: string | null) => ['certification', 'detail', Id] as const;

/** The detail as the server gives it; the screen lays it over its parameters. */
export const detailQuery = (Id: string | null) => queryOf(detailKey(Id), Id ? () => getDetail(Id) : null, asRecord);

export const abilityGradesQuery = (params: { examId: string; studentId: string; studentExamId: string }) =>
  queryOf(
    ['certification', 'abilityGrades', params.examId, params.studentId, params.studentExamId],
    params.examId && params.studentId ? () => getStudentExamScore(params) : null,
    parseResult,
  );

// The writes, with what they make stale.

/**
 * A new certification shows in the list. A refused one may have been stored already (its
 * answer lost on the way): then its students are taken, so the job's students are read
 * again, and the list too.
 */
export const publishWrite = writeOf(
  (body: Record<string, unknown> & { JobId: string }) => addCertification(body),
  (body, reply) => (published(reply) ? [CERTIFICATION_LIST_KEY] : [CERTIFICATION_LIST_KEY, jobStudentsQuery(body.JobId).queryKey]),
  { staleWhenRefused: true },
);

export interface ApprovalVars extends Record<string, unknown> {
  JobCertificationId: string;
}

/**
 * A verdict changes the list's status and the detail's students. A refused one may have
 * been stored already (an answer lost on the way), so the detail is read again either way.
 */
export const approveWrite = writeOf(
  (body: ApprovalVars) => approve(body),
  (body) => [CERTIFICATION_LIST_KEY, detailKey(body.JobCertificationId)],
  { staleWhenRefused: true },
);
