// The shapes the supervision calls answer and the small rules the list rows, the lesson
// detail, the evaluation detail and the statistics draw with.
import { isRecord } from '../../lib/reply';
import { finite, fixed, percent, rounded } from './numbers';

/** 0 not scored, 1 scored (open to an appeal), 2 appeal being handled, 3 rejected, 4 upheld. */
export type EvalutionStatus = number;

export interface SupervisionStatistic {
  UnfinishCount?: number;
  FinishedCount?: number;
  UnEvaluteCount?: number;
  EvalutedCount?: number;
  TotalCount?: number;
}

export interface TeachCourse {
  Id: string;
  ListenTime?: string;
  TeacherName?: string;
  Listener?: string;
  Score?: number | null;
  TotalScore?: number | null;
  Status?: number;
}

export interface SupervisionTeacher {
  Id: string;
  TeacherName?: string;
  RoleName?: string;
  Score?: number | null;
  FinalScore?: number | null;
  TotalScore?: number | null;
  Status?: EvalutionStatus;
  SupervisionRoleTempletId?: string;
}

export interface TeachCourseDetailData extends Partial<TeachCourse> {
  ListSupervisionTeacher?: SupervisionTeacher[];
}

/** A row of the observer's list. */
export interface EvalutionRow {
  Id: string;
  TeacherName?: string;
  TeachTime?: string;
  Status?: EvalutionStatus;
  Score?: number | null;
  FinalScore?: number | null;
  TotalScore?: number | null;
  SupervisionRoleTempletId?: string;
}

export interface SavedIndicator {
  Id?: string;
  LevelId?: string | null;
  [field: string]: unknown;
}

export interface Evalution {
  Id?: string;
  /** The evaluator, against whom an appeal is made. */
  TeacherName?: string;
  /** The teacher whose lesson was observed. */
  ObservedTeacherName?: string;
  ListenTime?: string;
  ListenCourse?: string;
  Score?: number | null;
  FinalScore?: number | null;
  TotalScore?: number | null;
  Status?: EvalutionStatus;
  Remark?: string;
  ListSupervisionRoleIndicator?: SavedIndicator[];
  ListSupervisionTeacherItem?: { ItemId?: string; EvalutionContent?: string }[];
}

export interface Appeal {
  AppealReason?: string;
  ApprovalScore?: number | null;
  ApprovalRemark?: string;
}

export interface RankEntry {
  TeacherName?: string;
  Score?: number | null;
}

export interface SupervisionAllStatistic {
  TotalCount?: number;
  FinishedCount?: number;
  UnfinishCount?: number;
  AverageScore?: number | null;
  ListenerCount?: number;
  ListSupervisionResult?: RankEntry[];
}

/** A counter of the home's cards: a missing or unreadable one shows 0. */
export function counter(data: SupervisionStatistic, field: keyof SupervisionStatistic): number {
  return finite(data[field]) ?? 0;
}

/** The word of an evaluation's status in the lesson detail; 1 is drawn as the appeal button. */
export function getStatus(status: unknown): string {
  if (status === 0) return '未评分';
  if (status === 1) return '申诉';
  if (status === 2) return '处理中';
  return '已处理';
}

/** The last two characters of a name, for the round disc. */
export function discText(name: unknown): string {
  return typeof name === 'string' ? name.slice(-2) : '';
}

/** The observers' names, "," between them in the reply, "、" on the screen. */
export function listenerText(listener: unknown): string {
  return typeof listener === 'string' ? listener.split(',').join('、') : '';
}

export function teachTimeText(time: unknown): string {
  return typeof time === 'string' ? time.slice(0, 25) : '';
}

/** A lesson's ring: filled to its score's share when scoring is finished, else "评分中". */
export function lessonRing(lesson: { Status?: unknown; Score?: unknown; TotalScore?: unknown }):
  | { finished: true; fill: number; centre: string }
  | { finished: false } {
  if (lesson.Status !== 1) return { finished: false };
  return { finished: true, fill: percent(lesson.Score, lesson.TotalScore, 2), centre: fixed(finite(lesson.Score) ?? 0, 2) };
}

/**
 * The score an evaluator row shows: the one that stands after an appeal when there is one
 * (0 included), else the evaluator's, else "- -". It is lit (primary colour) only when the
 * evaluator's own score is non-zero.
 */
export function shownScore(row: { Score?: unknown; FinalScore?: unknown }): { text: string; lit: boolean } {
  const final = finite(row.FinalScore);
  const score = finite(row.Score);
  const value = final ?? score;
  return { text: value === undefined ? '- -' : String(value), lit: score !== undefined && score !== 0 };
}

/** "/" and the full marks with two decimals, as the lesson detail writes them. */
export function fullMarks(total: unknown, decimals?: number): string {
  const t = finite(total);
  if (decimals === undefined) return t === undefined ? '' : String(t);
  return fixed(t ?? 0, decimals);
}

/** What a tap on an evaluator's row does: a not yet scored one only tells so. */
export function evaluatorTap(row: SupervisionTeacher):
  | { kind: 'toast'; text: string }
  | { kind: 'open'; params: { Id: string; TempletId: string | undefined } } {
  if (row.Status === 0) return { kind: 'toast', text: '该项还未评分！' };
  return { kind: 'open', params: { Id: row.Id, TempletId: row.SupervisionRoleTempletId } };
}

/** Where a row of the observer's list leads: the sheet while it waits, else the detail. */
export function evalutionRoute(row: EvalutionRow): { route: 'Appraise' | 'Supervisor_appraise_List'; params: { Id: string; TempletId: string | undefined } } {
  return {
    route: row.Status === 0 ? 'Appraise' : 'Supervisor_appraise_List',
    params: { Id: row.Id, TempletId: row.SupervisionRoleTempletId },
  };
}

/**
 * The evaluation detail's ring: the approved score once an appeal came with one, else the
 * evaluator's score, each as a share of the full marks with one decimal.
 */
export function evaluationRing(evalution: Evalution, appeal: Appeal | null | undefined): { fill: number; centre: string } {
  const approval = appeal ? finite(appeal.ApprovalScore) : undefined;
  const score = finite(evalution.Score);
  let fill = appeal ? percent(approval, evalution.TotalScore, 1) : 0;
  if (fill === 0) fill = percent(score, evalution.TotalScore, 1);
  const centre = approval !== undefined && approval !== 0 ? approval : score !== undefined && score !== 0 ? score : 0;
  return { fill, centre: String(centre) };
}

/** An appeal record worth showing: the server sends none, null or an empty record without one. */
export function presentAppeal(value: unknown): Appeal | null {
  return isRecord(value) && Object.keys(value).length > 0 ? (value as Appeal) : null;
}

export interface StatisticsView {
  ringFill: number;
  total: string;
  finishedPercent: number;
  unfinishedPercent: number;
  average: string;
  listeners: string;
  ranking: { TeacherName: string; Score: number; low: boolean; text: string }[];
}

/** The statistics card's values; an empty record (before or after a failed reply) shows none. */
export function statisticsView(data: SupervisionAllStatistic): StatisticsView {
  const total = finite(data.TotalCount);
  const average = finite(data.AverageScore);
  const listeners = finite(data.ListenerCount);
  const list = Array.isArray(data.ListSupervisionResult) ? data.ListSupervisionResult : [];
  const ranking = list
    .filter(isRecord)
    .map((r) => ({ TeacherName: typeof r.TeacherName === 'string' ? r.TeacherName : '', Score: finite(r.Score) ?? 0 }))
    .sort((a, b) => b.Score - a.Score)
    .map((r) => ({ ...r, low: r.Score < 60, text: fixed(r.Score, 2) }));
  return {
    ringFill: percent(data.FinishedCount, total, 2),
    total: total === undefined ? '' : String(total),
    finishedPercent: percent(data.FinishedCount, total, 1),
    unfinishedPercent: percent(data.UnfinishCount, total, 1),
    average: average === undefined ? '' : String(rounded(average, 2) === 0 ? 0 : fixed(average, 2)),
    listeners: listeners === undefined ? '' : String(listeners),
    ranking,
  };
}

/** "YYYY-MM-DD HH:mm" of a date-time text from the server; empty when there is none or it cannot be read. */
export function minuteText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const m = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2})/.exec(value.trim());
  return m ? `${m[1]} ${m[2]}` : '';
}
