// A student's attendance day: the reply, what the day view draws from it (the same
// rules for the daily detail and the calendar, with the calendar's differences), and
// the correction the teacher sends.
import { statusByKey, type SignStatusEntry } from './signStatus';

export interface SignRecord {
  SignType: number;
  SignTime: string;
  SignStatusDescription: string;
  Address: string;
  Remark: string;
  /** The pictures' addresses. */
  Files: string[];
}

export interface SignRule {
  RuleName: string;
  SignInTime: string;
  SignOutTime: string;
}

export interface DayStudentSign {
  Id: string;
  StatusStr: string;
  CheckStatus: string;
}

export interface DaySign {
  Record: SignRecord[];
  SignRule: SignRule | null;
  StudentSign: DayStudentSign | null;
}

export const EMPTY_DAY: DaySign = { Record: [], SignRule: null, StudentSign: null };

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function parseRecord(o: Record<string, unknown>): SignRecord {
  const files = Array.isArray(o.Files) ? o.Files : [];
  return {
    SignType: typeof o.SignType === 'number' ? o.SignType : Number(o.SignType) || 0,
    SignTime: text(o.SignTime),
    SignStatusDescription: text(o.SignStatusDescription),
    Address: text(o.Address),
    Remark: text(o.Remark),
    Files: files.filter(isRecord).map((f) => text(f.ViewFilePath)).filter((p) => p !== ''),
  };
}

/** The day of a reply, or null when the reply is not a day at all (the screen keeps its own). */
export function parseDaySign(data: unknown): DaySign | null {
  if (!isRecord(data)) return null;
  const rule = isRecord(data.SignRule) ? data.SignRule : null;
  const sign = isRecord(data.StudentSign) ? data.StudentSign : null;
  return {
    Record: Array.isArray(data.Record) ? data.Record.filter(isRecord).map(parseRecord) : [],
    SignRule: rule ? { RuleName: text(rule.RuleName), SignInTime: text(rule.SignInTime), SignOutTime: text(rule.SignOutTime) } : null,
    StudentSign: sign ? { Id: text(sign.Id), StatusStr: text(sign.StatusStr), CheckStatus: text(sign.CheckStatus) } : null,
  };
}

export type DayMode = 'detail' | 'calendar';

export interface TimelineEntry {
  title: string;
  time: string;
  /** The pill's word; null for no pill (an empty word still draws one). */
  pill: string | null;
  address: string;
  remark: string;
  pictures: string[];
}

export interface StatusLine {
  caption: string;
  word: string;
}

export interface DayView {
  /** Empty: no grey block. */
  ruleText: string;
  timeText: string | null;
  statusLines: StatusLine[];
  entries: TimelineEntry[];
  showBlank: boolean;
  canCorrect: boolean;
}

const missing = (title: string): TimelineEntry => ({ title, time: '', pill: '缺卡', address: '', remark: '', pictures: [] });

function eventEntry(r: SignRecord, title: string, pill: string | null): TimelineEntry {
  return { title, time: r.SignTime, pill, address: r.Address, remark: r.Remark, pictures: r.Files };
}

export function dayView(day: DaySign, mode: DayMode): DayView {
  const rule = day.SignRule;
  const sign = day.StudentSign;
  const ruleText = rule ? `打卡规则：${rule.RuleName}` : day.Record.length > 0 ? '打卡规则：暂未设置打卡规则' : '';
  const dash = mode === 'detail' ? '  —  ' : ' — ';
  const timeText = rule ? `打卡时间：${rule.SignInTime}${dash}${rule.SignOutTime}` : null;
  let statusLines: StatusLine[] = [];
  if (rule && mode === 'detail') {
    statusLines = sign
      ? [{ caption: '考勤状态：', word: sign.StatusStr }, { caption: '校正状态：', word: sign.CheckStatus }]
      : [{ caption: '考勤状态：', word: '旷工' }];
  }
  let entries: TimelineEntry[];
  if (rule && sign) {
    entries = day.Record.map((r) => eventEntry(r, r.SignType === 0 ? '上班打卡' : '下班打卡', r.SignStatusDescription));
  } else if (rule) {
    entries = mode === 'detail' ? [missing('上班打卡'), missing('下班打卡')] : [missing('打卡时间'), missing('打卡时间')];
  } else {
    entries = day.Record.map((r) => eventEntry(r, '打卡时间', null));
  }
  return {
    ruleText,
    timeText,
    statusLines,
    entries,
    showBlank: !rule && day.Record.length === 0,
    canCorrect: mode === 'detail' && rule !== null,
  };
}

export interface CorrectionChoice {
  label: '正常' | '旷工';
  value: number | null | undefined;
}

/** The two choices of the correction dialog, their codes found by key in the current list. */
export function correctionChoices(list: readonly SignStatusEntry[]): CorrectionChoice[] {
  return [
    { label: '正常', value: statusByKey(list, 'Normal').Value },
    { label: '旷工', value: statusByKey(list, 'Absenteeism').Value },
  ];
}

/** The dialog opens on "旷工", by its code in the list rather than an assumed 0. */
export function initialChoice(list: readonly SignStatusEntry[]): number | null {
  return statusByKey(list, 'Absenteeism').Value ?? null;
}

export interface SignCheckRequest {
  CheckStatusCode: number | null;
  CheckRemark: string;
  StudentSignId: string;
  StudentId: string;
  SignDate: string;
}

export function correctionBody(choice: number | null, remark: string, day: DaySign, studentId: string, date: string): SignCheckRequest {
  return {
    CheckStatusCode: choice,
    CheckRemark: remark,
    StudentSignId: day.StudentSign?.Id ?? '',
    StudentId: studentId,
    SignDate: date,
  };
}

/**
 * What an answered correction shows: "成功" or "失败" (both reload the day) when the
 * reply carries a result, else the alert.
 */
export function correctionOutcome(reply: { result: boolean; data?: unknown }): 'success' | 'failure' | 'error' {
  if (!reply.result || reply.data === null || reply.data === undefined) return 'error';
  return isRecord(reply.data) && reply.data.Success === true ? 'success' : 'failure';
}
