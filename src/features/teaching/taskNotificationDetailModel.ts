// What the task detail screen works out from the server's record, kept apart from the
// screen so the rules can be checked on their own.
import type { FileInfo } from '../../lib/fileInfo';
import { asRecord } from '../../lib/reply';
import { COLOR_DANGER, COLOR_LIGHT } from '../../theme/styles';

/** The task's state number meaning "ended": only then are attendance and evaluations shown. */
export const TASK_ENDED = 3;

export interface TaskClassEntry {
  Grade?: string | null;
  ClassName?: string | null;
}

export interface TaskDetailItem {
  Id?: string;
  TaskName?: string | null;
  ReferPeriod?: string | number | null;
  TargetContent?: string | null;
  TotalPeriod?: string | number | null;
  [member: string]: unknown;
}

export interface TaskNotificationModel {
  Id?: string;
  TaskName?: string;
  TaskStatusStr?: string;
  StartTime?: string;
  TaskTime?: string;
  CourseTimeWidthoutYear?: string;
  AddressName?: string;
  ReferPeriod?: string | number | null;
  IsUploadLocation?: boolean;
  TaskNotificationStatus?: number;
  TaskNotificationClassList?: TaskClassEntry[] | null;
  ListTaskNotificationDetails?: TaskDetailItem[] | null;
  TaskNoticeAttachmentList?: FileInfo[] | null;
}

export interface CheckingInRecord {
  StudentName?: string;
  Grade?: string;
  ClassName?: string;
  SignInTime?: string | null;
  SignInStr?: string;
  IsLate?: number;
  SignOutTime?: string | null;
  SignOutStr?: string;
  IsLeaveEarly?: number;
}

export interface TeachingEvaluationRecord {
  StudentName?: string;
  Grade?: string;
  ClassName?: string;
  OverallScore?: number | string;
}

export interface StatisticModel {
  AttendanceCount?: number | string;
  AttendanceRate?: number | string;
  NormalCount?: number | string;
  AbnormalCount?: number | string;
  EvaluationCount?: number | string;
  EvaluationScore?: number | string;
}

export interface TaskDetailState {
  Model: TaskNotificationModel;
  CheckingInList: CheckingInRecord[];
  TeachingEvaluationList: TeachingEvaluationRecord[];
  StatisticModel: StatisticModel;
}

export const initialDetailState: TaskDetailState = {
  Model: { TaskNotificationStatus: 0 },
  CheckingInList: [],
  TeachingEvaluationList: [],
  StatisticModel: {},
};


export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter((v) => v != null) as T[]) : []);

/**
 * The reply's four members replace the state's; a member the reply lacks keeps what was
 * there. A reply that is no record at all changes nothing.
 */
export function mergeDetailReply(state: TaskDetailState, data: unknown): TaskDetailState {
  const r = asRecord(data);
  if (!r) return state;
  const next = { ...state };
  if ('Model' in r) next.Model = (asRecord(r.Model) ?? {}) as TaskNotificationModel;
  if ('CheckingInList' in r) next.CheckingInList = listOf(r.CheckingInList);
  if ('TeachingEvaluationList' in r) next.TeachingEvaluationList = listOf(r.TeachingEvaluationList);
  if ('StatisticModel' in r) next.StatisticModel = (asRecord(r.StatisticModel) ?? {}) as StatisticModel;
  return next;
}

const text = (value: unknown): string => (value == null ? '' : String(value));

/** Each class as grade and name run together, joined by a bare comma. */
export function classLine(list: TaskNotificationModel['TaskNotificationClassList']): string {
  return listOf<TaskClassEntry>(list)
    .map((c) => `${text(c.Grade)}${text(c.ClassName)}`)
    .join(',');
}

/** The task's hours; anything unset, empty or zero reads as 0. */
export function hoursOf(referPeriod: unknown): string | number {
  if (referPeriod == null || referPeriod === '' || referPeriod === 0 || referPeriod === '0') return 0;
  return referPeriod as string | number;
}

/**
 * A sign-in (or sign-out) word is light grey only when the flag is exactly 0 and the
 * student did clock; late, early, missing or any other flag is in the danger colour.
 */
export function signWordColor(flag: unknown, time: unknown): string {
  return flag === 0 && time != null && time !== '' ? COLOR_LIGHT : COLOR_DANGER;
}

export function showsTaskData(model: TaskNotificationModel): boolean {
  return model.TaskNotificationStatus === TASK_ENDED;
}

/** The five lines of the summary band, in their order. */
export function summaryLines(model: TaskNotificationModel): string[] {
  return [
    `授课时间：${text(model.TaskTime)}`,
    `授课学时：${hoursOf(model.ReferPeriod)}学时`,
    `授课地点：${text(model.AddressName)}`,
    `授课班级：${classLine(model.TaskNotificationClassList)}`,
    `是否定位：${model.IsUploadLocation === true ? '是' : '否'}`,
  ];
}
