// The value rule of the bar slider: a drag moves the value by the dragged share of the
// bar's length, in steps when a step is set, kept within the range.

export interface SlideRange {
  min: number;
  max: number;
  /** 0: no step. */
  step: number;
  /** "x": horizontal; anything else: vertical. */
  direction?: string;
  width: number;
  height: number;
}

/** Nearest whole number, a half going up (1.5 → 2, −1.5 → −1). */
const roundHalfUp = (n: number): number => Math.floor(n + 0.5);

const clamp = (v: number, min: number, max: number): number => Math.min(max, Math.max(min, v));

/** The value after a drag of (dx, dy) from a touch that began at `start`. */
export function slideValue(start: number, dx: number, dy: number, r: SlideRange): number {
  const length = r.direction === 'x' ? r.width : r.height;
  const distance = r.direction === 'x' ? dx : dy;
  const fraction = length > 0 ? distance / length : 0;
  const range = r.max - r.min;
  if (r.step !== 0) {
    return clamp(start + roundHalfUp((fraction * range) / r.step) * r.step, r.min, r.max);
  }
  const v = clamp(start + fraction * range, r.min, r.max);
  // Cut down to two decimals; the tiny allowance keeps 0.29 from reading as 0.28 because
  // 100 × 0.29 is held as 28.999….
  return Math.floor(v * 100 + 1e-9) / 100;
}

/** The filled part of the bar, anchored at its bottom-left corner. */
export function filledSize(value: number, r: SlideRange): { width: number; height: number } {
  const range = r.max - r.min;
  const share = range > 0 ? clamp((value - r.min) / range, 0, 1) : 0;
  return r.direction === 'x' ? { width: share * r.width, height: r.height } : { width: r.width, height: share * r.height };
}
