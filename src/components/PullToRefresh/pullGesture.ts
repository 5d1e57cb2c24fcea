// How a touch on a list at its top becomes a pull-down: read apart from the page so that
// the thresholds can be checked without a browser.

export interface Point {
  x: number;
  y: number;
}

/** How far a finger moves before the touch is read as a pull, a scroll or a swipe. */
export const SLOP = 8;
/** How far the list's top must be drawn down for the release to reload. */
export const TRIGGER = 60;
/** The furthest the top is drawn down, however far the finger goes. */
export const MAX_PULL = 110;

export type PullPhase = 'undecided' | 'pulling' | 'ignored';

export interface Pull {
  from: Point;
  phase: PullPhase;
  /** How far the top is drawn down now. */
  distance: number;
}

/** A touch that starts with the list scrolled away from its top is never a pull. */
export function startPull(from: Point, atTop: boolean): Pull {
  return { from, phase: atTop ? 'undecided' : 'ignored', distance: 0 };
}

/** The top follows the finger at half its travel, so the pull feels held back. */
export function pullDistance(dy: number): number {
  return Math.max(0, Math.min(MAX_PULL, (dy - SLOP) / 2));
}

/**
 * The pull after the finger moved to `to`. The first clear move decides: downward is a
 * pull, anything else (an upward scroll, a sideways swipe between tabs) is left alone for
 * the rest of the touch.
 */
export function movePull(pull: Pull, to: Point): Pull {
  if (pull.phase === 'ignored') return pull;
  const dx = to.x - pull.from.x;
  const dy = to.y - pull.from.y;
  if (pull.phase === 'undecided') {
    if (Math.abs(dx) <= SLOP && Math.abs(dy) <= SLOP) return pull;
    if (dy <= SLOP || Math.abs(dx) >= dy) return { ...pull, phase: 'ignored' };
  }
  return { ...pull, phase: 'pulling', distance: pullDistance(dy) };
}

/** Whether letting go now reloads. */
export function releases(pull: Pull): boolean {
  return pull.phase === 'pulling' && pull.distance >= TRIGGER;
}
