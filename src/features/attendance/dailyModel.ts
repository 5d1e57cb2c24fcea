// The daily list: its rows and the filter bar's summary.
import { allStatuses, statusByValue, type SignStatusEntry } from './signStatus';

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export interface StudentSignRow {
  StudentId: string;
  StudentName: string;
  SignDate: string;
  SignInTimeStr: string;
  SignOutTimeStr: string;
  SignInStatus: string;
  SignOutStatus: string;
  FinalStatus: unknown;
}

/** A row of the list; missing fields read as empty so that one bad record draws as a row. */
export function parseSignRow(item: unknown): StudentSignRow {
  const o = isRecord(item) ? item : {};
  return {
    StudentId: text(o.StudentId),
    StudentName: text(o.StudentName),
    SignDate: text(o.SignDate),
    SignInTimeStr: text(o.SignInTimeStr),
    SignOutTimeStr: text(o.SignOutTimeStr),
    SignInStatus: text(o.SignInStatus),
    SignOutStatus: text(o.SignOutStatus),
    FinalStatus: o.FinalStatus,
  };
}

/** The circle's text: the name's last two characters (whole characters, not code units). */
export function nameBadge(name: string): string {
  const chars = Array.from(name);
  return chars.slice(-2).join('');
}

export interface SignRowView {
  badge: string;
  finalWord: string;
  inPill: string | null;
  outPill: string | null;
}

export function signRowView(list: readonly SignStatusEntry[], row: StudentSignRow): SignRowView {
  const finalWord = statusByValue(list, row.FinalStatus).Label ?? '';
  const pill = (word: string): string | null => (finalWord !== '正常' && word !== '' ? word : null);
  return { badge: nameBadge(row.StudentName), finalWord, inPill: pill(row.SignInStatus), outPill: pill(row.SignOutStatus) };
}

export interface DailyFilter {
  StudentName?: string;
  StartTime?: string;
  Status?: number | null;
}

/** "2027-01-04  张雨涵 旷工": the day, the name and the chosen status button's label. */
export function dailySummary(buttons: readonly { label: string; value: number | null }[], applied: DailyFilter): string {
  const label = buttons.find((b) => b.value === (applied.Status ?? null))?.label ?? '';
  return `${applied.StartTime ?? ''}  ${applied.StudentName ?? ''} ${label}`;
}

export function statusButtons(list: readonly SignStatusEntry[]): { label: string; value: number | null }[] {
  return allStatuses(list);
}

export function monthSummary(applied: { StartTime?: string; StudentName?: string }): string {
  return `${applied.StartTime ?? ''} ${applied.StudentName ?? ''}`;
}
