// The one "today" of the browser tests: the development server seeds its school around it
// and every page's clock starts on it, so a run does not depend on the machine's date.
export const SEED_TODAY = process.env.SEED_TODAY || '2026-12-28';

if (!/^\d{4}-\d{2}-\d{2}$/.test(SEED_TODAY)) throw new Error(`SEED_TODAY must read YYYY-MM-DD, not ${SEED_TODAY}`);

/** A "YYYY-MM-DD" day moved by `days`. */
export function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y!, m! - 1, d! + days)).toISOString().slice(0, 10);
}

/** The seed's day moved by `days`, as "YYYY-MM-DD". */
export const seedDay = (days = 0): string => addDays(SEED_TODAY, days);

/** The first day after the seed's day that falls on `weekday` (0 Sunday … 6 Saturday). */
export function nextWeekday(weekday: number): string {
  const [y, m, d] = SEED_TODAY.split('-').map(Number);
  const today = new Date(Date.UTC(y!, m! - 1, d!)).getUTCDay();
  return seedDay(((weekday - today + 6) % 7) + 1);
}
