// Numbers of a grading: what a score field keeps of what is typed, the weighted sum of
// the scoring items, and how weights and products are written.

/**
 * What a score field keeps of the typed text: digits and the first decimal point.
 * Dropping the point as well would turn "87.50" into "875" on a single backspace.
 */
export function scoreInput(typed: string): string {
  const cleaned = typed.replace(/[^\d.]/g, '');
  const point = cleaned.indexOf('.');
  return point < 0 ? cleaned : cleaned.slice(0, point + 1) + cleaned.slice(point + 1).replace(/\./g, '');
}

/** A score as a number; an empty or unreadable score counts 0. */
export function scoreNumber(score: string | number | null | undefined): number {
  if (typeof score === 'number') return Number.isFinite(score) ? score : 0;
  if (typeof score !== 'string' || score.trim() === '') return 0;
  const n = parseFloat(score);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Two decimals: the nearest such value to the exact floating-point result, an exact half
 * going up (10.125 gives 10.13). `toFixed` works on the exact binary value and takes the
 * larger of two equally near candidates, which is that rule for the scores met here.
 */
export function twoDecimals(n: number): string {
  return (Number.isFinite(n) ? n : 0).toFixed(2);
}

export interface WeightedScore {
  Weight: number;
  Score: string | number | null;
}

/** Σ score × weight, in list order from 0. */
export function itemsSum(items: readonly WeightedScore[]): number {
  return items.reduce((total, item) => total + scoreNumber(item.Score) * item.Weight, 0);
}

/** The weight in its shortest decimal form: 0.25, 0.3, 1. */
export function weightText(weight: number): string {
  return String(weight);
}

/** The share of a weight, rounded so that 0.07 reads "7%" and not "7.000000000000001%". */
export function weightPercent(weight: number): string {
  const share = Number(((Number.isFinite(weight) ? weight : 0) * 100).toFixed(2));
  return `${share}%`;
}

/** The end of an item row: "* 0.25=20.00". */
export function itemProduct(item: WeightedScore): string {
  return `* ${weightText(item.Weight)}=${twoDecimals(scoreNumber(item.Score) * item.Weight)}`;
}

export const CONFIRM_TEXT = '确认评分？';
export const MISMATCH_TEXT = '当前各评分项和与综合成绩不等，确认评分？';

/** The confirmation question before a save. */
export function confirmText(items: readonly WeightedScore[], overall: string | number): string {
  if (items.length === 0) return CONFIRM_TEXT;
  return twoDecimals(scoreNumber(overall)) !== twoDecimals(itemsSum(items)) ? MISMATCH_TEXT : CONFIRM_TEXT;
}
