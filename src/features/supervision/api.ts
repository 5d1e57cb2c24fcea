// The supervision calls. The two paged lists post through PagedList by their paths; the
// screens read the rest through the queries at the end.
import { pagedListKey } from '../../lib/listKey';
import { asList, asRecord } from '../../lib/reply';
import { myFetch, type RequestResult } from '../../services/fetch';
import { queryOf, writeOf } from '../../services/query';
import type { FlatIndicator } from './olderFormModel';
import type { SupervisionRoleTemplet } from './sheetModel';
import {
  presentAppeal,
  type Appeal,
  type Evalution,
  type SupervisionAllStatistic,
  type SupervisionStatistic,
  type TeachCourseDetailData,
} from './supervisionModel';

const get = (path: string, params?: Record<string, unknown>): Promise<RequestResult> => myFetch(path, 'GET', params ?? {});
const post = (path: string, params?: object): Promise<RequestResult> =>
  myFetch(path, 'POST', (params ?? {}) as Record<string, unknown>);

export const TEACH_COURSE_PAGE_LIST = '/Supervision/GetTeachCoursePageList';
export const LISTEN_COURSE_PAGE_LIST = '/Supervision/GetListenCoursePageList';

export const getStatistical = () => get('/Supervision/GetStatistical');
export const getTeachDetail = (id: string) => get('/Supervision/GetTeachDetail', { id });
export const getSupervisionSetting = (templetId: string) => get('/Supervision/GetSupervisionSetting', { templetId });
export const evaluateCourse = (body: object) => post('/Supervision/EvaluateCourse', body);
export const getEvaluateDetail = (id: string) => get('/Supervision/GetEvaluateDetail', { id });
export const appeal = (body: { AppealReason: string; EvalutionId: string }) => post('/Supervision/Appeal', body);
export const getEvaluatedAndAppeal = (id: string) => get('/Supervision/GetEvaluatedAndAppeal', { id });
export const getAllStatistical = () => post('/Supervision/GetAllStatistical', {});
export const getSupervisionIndicator = (roleId: string) => get('/Supervision/GetSupervisionIndicator', { roleId });

/** A saved scoring sheet makes the observer's list stale, an appeal the lesson it was about. */
export const APPRAISE_LIST_KEY = pagedListKey(LISTEN_COURSE_PAGE_LIST);
export const LESSON_DETAIL_KEY = ['supervision', 'teachDetail'] as const;

// Reply parsing: a reply that holds no record counts as a failed load.

/** A record reply as the screen's value, or null when the reply holds none. */
export function parseRecord<T extends object>(data: unknown): T | null {
  return asRecord(data) as T | null;
}

/**
 * A template is usable when it lists its indicators; one without (an empty record, say)
 * would let the sheet send an evaluation with nothing scored.
 */
export function parseTemplet(data: unknown): SupervisionRoleTemplet | null {
  const record = parseRecord<SupervisionRoleTemplet>(data);
  return record && Array.isArray(record.indicatorList) ? record : null;
}

export interface EvaluationDetail {
  Evalution: Evalution;
  Appeal: Appeal | null;
}

/** An evaluation with its appeal; a missing or empty appeal is none. */
export function parseEvaluationDetail(data: unknown): EvaluationDetail | null {
  const record = asRecord(data);
  if (!record) return null;
  return { Evalution: (asRecord(record.Evalution) ?? {}) as Evalution, Appeal: presentAppeal(record.Appeal) };
}

// The reads, keyed by what they ask with.

export const statisticalQuery = () => queryOf(['supervision', 'statistical'], getStatistical, parseRecord<SupervisionStatistic>);

export const allStatisticalQuery = () =>
  queryOf(['supervision', 'allStatistical'], getAllStatistical, parseRecord<SupervisionAllStatistic>);

export const lessonQuery = (id: string | null) =>
  queryOf([...LESSON_DETAIL_KEY, id], id ? () => getTeachDetail(id) : null, parseRecord<TeachCourseDetailData>);

export const templetQuery = (templetId: string | null) =>
  queryOf(['supervision', 'templet', templetId], templetId ? () => getSupervisionSetting(templetId) : null, parseTemplet);

export const indicatorQuery = (roleId: string | null) =>
  queryOf(['supervision', 'indicators', roleId], roleId ? () => getSupervisionIndicator(roleId) : null, (d) =>
    Array.isArray(d) ? asList<FlatIndicator>(d) : null,
  );

export const evaluationQuery = (id: string | null) =>
  queryOf(['supervision', 'evaluation', id], id ? () => getEvaluateDetail(id) : null, parseEvaluationDetail);

export const appealQuery = (id: string | null) =>
  queryOf(['supervision', 'appeal', id], id ? () => getEvaluatedAndAppeal(id) : null, parseEvaluationDetail);

// The writes, with what they make stale.

/** A saved scoring sheet: the observer's list shows the lesson as scored. */
export const evaluateWrite = writeOf((body: object) => evaluateCourse(body), () => [APPRAISE_LIST_KEY]);

/** An appeal changes the lesson's row of that evaluator. */
export const appealWrite = writeOf((body: { AppealReason: string; EvalutionId: string }) => appeal(body), () => [LESSON_DETAIL_KEY]);
