// The seeded school lives on its own calendar: its "now" starts on Monday 2026-12-28,
// 09:30, whatever the machine's date, so that statuses such as "进行中" and the current
// week stay the same in every run. Times are naive (no zone): they are kept in the UTC
// fields of a Date and formatted from them.

export const BASE_TIME = Date.UTC(2026, 11, 28, 9, 30, 0);

const DAY_MS = 24 * 60 * 60 * 1000;

/** A time on the seed calendar: days after (or before, when negative) the base date. */
export function at(dayOffset: number, hhmm: string): Date {
  const [h, m] = hhmm.split(':').map(Number);
  const base = new Date(BASE_TIME);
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
