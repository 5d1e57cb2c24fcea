// Scores are shown with a fixed count of decimals: the nearest such value to the number
// as held, an exact half going up (10.125 → "10.13"). `toFixed` works on the exact value
// of the double and breaks ties upwards, which is that rule for the scores (never negative).

/** A finite number, else undefined (texts, null, NaN and the infinities are not scores). */
export function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function fixed(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return (0).toFixed(decimals);
  return value.toFixed(decimals);
}

export function rounded(value: number, decimals: number): number {
  return Number(fixed(value, decimals));
}

/**
 * A share in percent, rounded: `part` / `whole` × 100. A share that cannot be worked out
 * (no whole, a missing part) is 0, so that a ring or a percentage never reads
 * "NaN" or "Infinity".
 */
export function percent(part: unknown, whole: unknown, decimals: number): number {
  const p = finite(part);
  const w = finite(whole);
  if (p === undefined || w === undefined || w === 0) return 0;
  const share = rounded((p / w) * 100, decimals);
  return Number.isFinite(share) ? share : 0;
}
