// Months: the texts they travel as, a student's month with its day groups, the month
// list's rows and the calendar's marks.
import { statusByKey, statusByValue, type SignStatusEntry } from './signStatus';

const two = (n: number): string => String(n).padStart(2, '0');
const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** "YYYY-MM" of a date, as the screens open on. */
export function monthOf(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}`;
}

/** "YYYY-MM-DD" of a date. */
export function dayOf(date: Date): string {
  return `${monthOf(date)}-${two(date.getDate())}`;
}

/** The month as the calendar's arrows send it: no leading zero ("2027-3"). */
export function calendarMonth(year: number, month: number): string {
  return `${year}-${month}`;
}

export interface SignDay {
  SignDate: string;
  SignInTimeStr: string;
  SignOutTimeStr: string;
  StatusStr: string;
  FinalStatusStr: string;
}

export interface StudentMonthStatistics {
  Id: string;
  Name: string;
  AllCount: number;
  /** The groups in the reply's order. */
  Data: { key: string; days: SignDay[] }[];
}

export const EMPTY_MONTH: StudentMonthStatistics = { Id: '', Name: '', AllCount: 0, Data: [] };

/** A month detail reply, or null when it is not a record (the screen keeps its own). */
export function parseMonthStatistics(data: unknown): StudentMonthStatistics | null {
  if (!isRecord(data)) return null;
  const groups = isRecord(data.Data) ? data.Data : {};
  return {
    Id: text(data.Id),
    Name: text(data.Name),
    AllCount: num(data.AllCount),
    Data: Object.entries(groups).map(([key, days]) => ({
      key,
      days: (Array.isArray(days) ? days : []).filter(isRecord).map((d) => ({
        SignDate: text(d.SignDate),
        SignInTimeStr: text(d.SignInTimeStr),
        SignOutTimeStr: text(d.SignOutTimeStr),
        StatusStr: text(d.StatusStr),
        FinalStatusStr: text(d.FinalStatusStr),
      })),
    })),
  };
}

const orNone = (t: string): string => (t === '' ? '无' : t);

/** "上班：08:50   下班：无" */
export function dayTimesLine(day: SignDay): string {
  return `上班：${orNone(day.SignInTimeStr)}   下班：${orNone(day.SignOutTimeStr)}`;
}

export function groupLabel(list: readonly SignStatusEntry[], key: string): string {
  return statusByKey(list, key).Label ?? '';
}

/** One group open at a time: a tap on the open one closes it (-1: none open). */
export function toggleGroup(open: number, tapped: number): number {
  return open === tapped ? -1 : tapped;
}

export interface StudentMonthSign {
  StudentId: string;
  StudentName: string;
  ClassName: string;
  SignMonth: string;
  TotalCount: number;
  NormalCount: number;
  AbnormalCount: number;
  /** The whole row, for the count fields named by a status key. */
  raw: Record<string, unknown>;
}

export function parseMonthRow(item: unknown): StudentMonthSign {
  const o = isRecord(item) ? item : {};
  return {
    StudentId: text(o.StudentId),
    StudentName: text(o.StudentName),
    ClassName: text(o.ClassName),
    SignMonth: text(o.SignMonth),
    TotalCount: num(o.TotalCount),
    NormalCount: num(o.NormalCount),
    AbnormalCount: num(o.AbnormalCount),
    raw: o,
  };
}

/**
 * The count an abnormal-list row shows for the screen's status: the field named by the
 * status's key followed by "Count"; nothing when no status has that value or the row
 * lacks the field.
 */
export function abnormalCount(list: readonly SignStatusEntry[], status: number | null, row: StudentMonthSign): string {
  const key = statusByValue(list, status).Key;
  if (!key) return '';
  const v = row.raw[`${key}Count`];
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

export interface MonthSignMark {
  SignDate: string;
  Status: unknown;
}

/** The calendar's marks of a reply, or null when it is not a list (the marks stay). */
export function parseMarks(data: unknown): MonthSignMark[] | null {
  if (!Array.isArray(data)) return null;
  return data
    .filter(isRecord)
    .map((m) => ({ SignDate: text(m.SignDate).slice(0, 10), Status: m.Status }))
    .filter((m) => /^\d{4}-\d{2}-\d{2}$/.test(m.SignDate));
}

export const DOT_ABNORMAL = '#FF6028';
export const DOT_NORMAL = '#999999';

export interface DayMarking {
  marked?: boolean;
  dotColor?: string;
  selected?: boolean;
  selectedColor?: string;
  disableTouchEvent?: boolean;
}

export function markedDates(
  marks: readonly MonthSignMark[],
  chosen: string,
  isAbnormal: (status: unknown) => boolean,
  primary: string,
): Record<string, DayMarking> {
  const out: Record<string, DayMarking> = {};
  for (const m of marks) {
    out[m.SignDate] = { marked: true, dotColor: isAbnormal(m.Status) ? DOT_ABNORMAL : DOT_NORMAL };
  }
  out[chosen] = { ...out[chosen], selected: true, selectedColor: primary, disableTouchEvent: true };
  return out;
}
