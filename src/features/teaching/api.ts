// The teaching calls. The Teaching tab's four lists post through PagedList by their paths;
// the screens read the rest through the queries below, and send a task through its write.
import { asList, asRecord, shown, str } from '../../lib/reply';
import { myFetch, type RequestResult } from '../../services/fetch';
import { queryOf, writeOf } from '../../services/query';
import { writeTaken } from '../../services/writeResult';
import type { AbilityNode } from './abilityTree';
import type { SchemeElement, SchemeHead, YearTerm } from './schemeParts';
import type { CatalogEntry } from './teachingDocsModel';
import { TASK_LIST_KEY, TASK_LIST_PATH } from './events';
import { initialDetailState, mergeDetailReply, type TaskDetailState } from './taskNotificationDetailModel';

export { TASK_LIST_PATH };
export const PROCESS_LIST_PATH = '/TeachingProcess/GetPageList';
export const PLAN_LIST_PATH = '/TeachingPlan/GetPageList';
export const POST_LIST_PATH = '/PostAbility/GetPageList';

/** Every plan the chooser can show comes in one page. */
export const PLAN_PAGE_SIZE = 999;

const get = (path: string) => myFetch(path, 'GET', {});
const post = (path: string, body: Record<string, unknown>) => myFetch(path, 'POST', body);

/** The read of one record by its id, or null (nothing to ask for) without an id. */
const getRecord = (base: string, id: string | null): (() => Promise<RequestResult>) | null =>
  id === null ? null : () => get(`${base}${encodeURIComponent(id)}`);

// Reply parsing: a reply that holds no record counts as a failed load.

export interface Choice {
  Id: string | number;
  [member: string]: unknown;
}

export interface PlanRow extends Choice {
  CourseName?: string;
  ClassName?: string;
  ReferPeriod?: string | number;
  SchoolYearAndTermName?: string;
}

export interface PlanItemRow extends Choice {
  DetailsName?: string;
  ReferPeriod?: string | number;
}

export interface TeachingPlanState {
  MajorName: string;
  ClassName: string;
  ReferPeriod: string;
  WorkFlowStatusStr: string;
  TeachingPlanDetailsList: PlanItemRow[];
  PlanStudyTaskCatalogList: CatalogEntry[];
}

export function parsePlan(data: unknown): TeachingPlanState | null {
  const r = asRecord(data);
  if (!r) return null;
  return {
    MajorName: shown(r.MajorName),
    ClassName: shown(r.ClassName),
    ReferPeriod: shown(r.ReferPeriod),
    WorkFlowStatusStr: shown(r.WorkFlowStatusStr),
    TeachingPlanDetailsList: asList<PlanItemRow>(r.TeachingPlanDetailsList),
    PlanStudyTaskCatalogList: asList<CatalogEntry>(r.PlanStudyTaskCatalogList),
  };
}

export interface SchemeState extends SchemeHead {
  CultivatingSchemeDetailList: SchemeElement[];
  YearTermList: YearTerm[];
}

export function parseScheme(data: unknown): SchemeState | null {
  const r = asRecord(data);
  if (!r) return null;
  return {
    MajorName: shown(r.MajorName),
    MajorTypeName: shown(r.MajorTypeName),
    StudyMode: shown(r.StudyMode),
    SchoolEducation: shown(r.SchoolEducation),
    MajorCode: shown(r.MajorCode),
    GraduateCredit: shown(r.GraduateCredit),
    CultivatingSchemeDetailList: asList<SchemeElement>(r.CultivatingSchemeDetailList),
    YearTermList: asList<YearTerm>(r.YearTermList),
  };
}

/** The task's reply over the empty state: a member the reply lacks reads as empty. */
export function parseTaskDetail(data: unknown): TaskDetailState | null {
  return asRecord(data) ? mergeDetailReply(initialDetailState, data) : null;
}

export interface AbilityDetail {
  remark: string;
  files: unknown[];
}

export function parseAbility(data: unknown): AbilityDetail | null {
  const r = asRecord(data);
  return r ? { remark: shown(r.Remark), files: asList(r.AbilityFileList) } : null;
}

/** The tree's categories; a reply that is no list holds no tree. */
export const parseTree = (data: unknown): AbilityNode[] | null => (Array.isArray(data) ? asList<AbilityNode>(data) : null);

export interface InitLists {
  CourseList: Choice[];
  ClassList: Choice[];
  AddressList: Choice[];
}

export function parseInitLists(data: unknown): InitLists | null {
  const r = asRecord(data);
  if (!r) return null;
  return { CourseList: asList<Choice>(r.CourseList), ClassList: asList<Choice>(r.ClassList), AddressList: asList<Choice>(r.AddressList) };
}

export interface NoticeModel {
  CourseName: string;
  ListTaskNotificationDetails: Record<string, unknown>[];
}

export function parseNoticeModel(data: unknown): NoticeModel | null {
  const r = asRecord(data);
  if (!r) return null;
  return { CourseName: str(r.CourseName), ListTaskNotificationDetails: asList(r.ListTaskNotificationDetails) };
}

// The reads, keyed by what they ask with.

// Each record's id as its screen reads it from the route (null: nothing to ask for).

export const processQuery = (id: string | null) => queryOf(['teaching', 'process', id], getRecord('/TeachingProcess/Get/', id), asRecord);

/** The plan's record: its detail screen and the item chooser read the same request. */
export const planQuery = (id: string | null) => queryOf(['teaching', 'plan', id], getRecord('/TeachingPlan/Get/', id), parsePlan);

export const schemeQuery = (id: string | null) =>
  queryOf(['teaching', 'scheme', id], getRecord('/CultivatingScheme/Get/', id), parseScheme);

// The server's route starts with a lower-case t here.
export const taskQuery = (id: string | null) => queryOf(['teaching', 'task', id], getRecord('/taskNotification/Get/', id), parseTaskDetail);

export const abilityTreeQuery = (jobId: string | null) =>
  queryOf(['teaching', 'abilityTree', jobId], jobId === null ? null : () => post('/PostAbility/GetAbilityList', { jobId }), parseTree);

export const abilityQuery = (id: string | null) => queryOf(['teaching', 'ability', id], getRecord('/PostAbility/Get/', id), parseAbility);

/** The plans the chooser offers: one page of them. */
export const planChoicesQuery = () =>
  queryOf(
    ['teaching', 'planChoices'],
    () => post(PLAN_LIST_PATH, { pageSize: PLAN_PAGE_SIZE, pageIndex: 1 }),
    (d) => {
      const r = asRecord(d);
      return r ? asList<PlanRow>(r.Data) : null;
    },
  );

export const customInitQuery = () => queryOf(['teaching', 'customInit'], () => get('/TaskNotification/GetInitData4Customs'), parseInitLists);

export const noticeModelQuery = (planId: string | null, detailIds: readonly unknown[]) =>
  queryOf(
    ['teaching', 'noticeModel', planId, detailIds],
    () => post('/TaskNotification/GetNoticeModelInit', { planId, detailIds: [...detailIds] }),
    parseNoticeModel,
  );

export const planInitQuery = (planId: string | null) =>
  queryOf(['teaching', 'planInit', planId], () => post('/TaskNotification/GetInitData4Plan', { planId }), parseInitLists);

// The writes, with what they make stale.

/** A sent task (either form): the task list and the Home tab's reminders show it. */
export const taskPostWrite = writeOf(
  (body: Record<string, unknown>) => post('/TaskNotification/Post', body),
  (_body, reply) => (writeTaken(reply) ? [TASK_LIST_KEY] : []),
);
