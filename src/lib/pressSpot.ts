// Where and when the teacher last pressed the screen, for telling the second tap of a
// double tap (the same spot, a moment later) from a press of its own. Fed by the page's
// pointer events where there are any; elsewhere nothing is known of a press.

export interface Press {
  x: number;
  y: number;
  at: number;
  /** The press just before this one: a double tap is two presses with none between. */
  before?: Press | null;
}

let last: Press | null = null;

export const pressSpot = {
  record(press: Press): void {
    // Only one press back is kept, so the chain never grows.
    if (last) last.before = null;
    last = { ...press, before: last };
  },
  last(): Press | null {
    return last;
  },
  /** For tests. */
  reset(): void {
    last = null;
  },
};

/** How far apart two taps of one double tap may land. */
export const DOUBLE_TAP_SLOP = 40;

export function sameSpot(a: Press, b: Press): boolean {
  return Math.abs(a.x - b.x) <= DOUBLE_TAP_SLOP && Math.abs(a.y - b.y) <= DOUBLE_TAP_SLOP;
}
