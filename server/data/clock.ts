// The seeded school lives on its own calendar: its "now" starts at 09:30 on the seed's
// day (SEED_TODAY, by default the machine's date), so that statuses such as "进行中" and
// the current week are the same in every run of one day. Times are naive (no zone):
// they are kept in the UTC fields of a Date and formatted from them.
import { seedToday } from '../config';

/** The moment the school's clock starts: 09:30 on the seed's day. */
export function baseTime(): number {
  const [y, m, d] = seedToday().split('-').map(Number);
  return Date.UTC(y ?? 2000, (m ?? 1) - 1, d ?? 1, 9, 30, 0);
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A time on the seed calendar: days after (or before, when negative) the base date. */
export function at(dayOffset: number, hhmm: string): Date {
  const [h, m] = hhmm.split(':').map(Number);
  const base = new Date(baseTime());
  return new Date(
    Date.UTC(base.getUTCFullYear(), base.getUTCMonth(), base.getUTCDate() + dayOffset, h ?? 0, m ?? 0),
  );
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss", the server's date-time text. */
export function formatDateTime(date: Date): string {
  return `${formatDate(date)} ${formatTime(date)}:${two(date.getUTCSeconds())}`;
}

/** "YYYY-MM-DD". */
export function formatDate(date: Date): string {
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}

/** "HH:mm". */
export function formatTime(date: Date): string {
  return `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`;
}

/** "MM-DD". */
export function formatMonthDay(date: Date): string {
  return `${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}

/** Reads a date-time text written by formatDateTime (or a plain date) back. */
export function parseDateTime(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text);
  if (!match) return new Date(NaN);
  const [, y, mo, d, h, mi, s] = match;
  return new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0)));
}

/** The years a date sent to the school can lie in; anything outside is a typing slip. */
export const SANE_YEARS = { from: 2000, to: 2099 } as const;

/**
 * A date or date-time text that names a real moment ("2027-02-30" and "25:00" do not)
 * within the sane years; null otherwise. Unlike parseDateTime, nothing rolls over.
 */
export function strictDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?Z?)?$/.exec(text.trim());
  if (!match) return null;
  const [y, mo, d, h, mi, s] = match.slice(1).map((part) => Number(part ?? 0)) as [number, number, number, number, number, number];
  if (y < SANE_YEARS.from || y > SANE_YEARS.to || h > 23 || mi > 59 || s > 59) return null;
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  return date.getUTCMonth() === mo - 1 && date.getUTCDate() === d ? date : null;
}
