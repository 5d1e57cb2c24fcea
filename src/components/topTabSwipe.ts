// Which way a finished touch moves a row of top tabs. The browser's pager follows the finger
// itself, but a list inside a tab takes the touch from it at the start of a later swipe,
// and the pager then reads a few points of that swipe (even in the wrong direction), so it
// stays or goes back. A touch measured from its own start and end has no such gap.

export interface TouchPoint {
  x: number;
  y: number;
}

/** How far a finger must travel sideways for a swipe. */
export const SWIPE_MIN_DISTANCE = 50;

/** +1 for the next tab (the finger moved left), -1 for the one before, 0 for no swipe. */
export function swipeStep(start: TouchPoint, end: TouchPoint): -1 | 0 | 1 {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  // A mostly upright move is the list's scroll, not a swipe.
  if (Math.abs(dx) < SWIPE_MIN_DISTANCE || Math.abs(dx) <= 2 * Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}

/** The tab a swipe lands on: one step, never past either end. */
export function swipeTarget(index: number, count: number, step: -1 | 0 | 1): number {
  return Math.min(Math.max(index + step, 0), Math.max(count - 1, 0));
}
