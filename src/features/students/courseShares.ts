// Shares of the course types in a course statistic, as whole per cents.
import { type GrowUpStatistic, numberOf } from './growUpModel';

export const COURSE_COLORS = ['#2BC5B5', '#5F9EFB', '#8D8FF2', '#FFB561'] as const;

/**
 * The part over the total in per cent, rounded to a whole number with halves going up.
 * A total of 0 (or none) gives 0%, as does a part without a figure.
 */
export function sharePercent(part: unknown, total: unknown): string {
  const p = numberOf(part) ?? 0;
  const t = numberOf(total) ?? 0;
  if (t === 0) return '0%';
  return `${Math.round((p / t) * 100)}%`;
}

export function shareRows(stat: GrowUpStatistic) {
  return stat.Children.map((c, i) => ({
    name: c.Name,
    color: COURSE_COLORS[i % COURSE_COLORS.length] as string,
    share: sharePercent(c.Value, stat.Value),
  }));
}
