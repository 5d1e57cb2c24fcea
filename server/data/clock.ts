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
