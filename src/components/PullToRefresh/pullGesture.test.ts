/** @jest-environment node */
import { MAX_PULL, movePull, releases, startPull, TRIGGER, type Point } from './pullGesture';

/** The pull after the finger went through `path` from (100, 100). */
function drag(path: readonly Point[], atTop = true) {
  // Points are absolute positions, since movePull measures from the start rather than from the
  // previous point; an empty path returns the starting pull.
  return path.reduce(movePull, startPull({ x: 100, y: 100 }, atTop));
}

describe('pull-down', () => {
  // With the start at (100, 100), the long drag ends at dy 140, so (140 - 8) / 2 = 66 passes the
  // trigger of 60, while dy 50 gives 21. The sideways swipe is decided by its first point, where
  // dx 40 outweighs dy 10.
  it.each([
    ['a long downward drag at the top', [{ x: 102, y: 130 }, { x: 104, y: 240 }], true, 'pulling', true],
    ['a short downward drag', [{ x: 100, y: 130 }, { x: 100, y: 150 }], true, 'pulling', false],
    ['a downward drag with the list scrolled', [{ x: 100, y: 130 }, { x: 100, y: 300 }], false, 'ignored', false],
    ['an upward scroll', [{ x: 100, y: 80 }, { x: 100, y: 300 }], true, 'ignored', false],
    // A sideways swipe between tabs that drifts down stays the tabs'.
    ['a sideways swipe', [{ x: 140, y: 110 }, { x: 200, y: 300 }], true, 'ignored', false],
    ['a tap', [{ x: 103, y: 104 }], true, 'undecided', false],
  ] as const)('%s', (_name, path, atTop, phase, reloads) => {
    const pull = drag(path, atTop);
    expect(pull.phase).toBe(phase);
    expect(releases(pull)).toBe(reloads);
  });

  it('follows the finger held back, up to a limit, and back up below the trigger', () => {
    // A travel of 900 would give 446, which is capped at 110.
    const far = drag([{ x: 100, y: 130 }, { x: 100, y: 1000 }]);
    expect(far.distance).toBe(MAX_PULL);
    // Distance is recomputed from the start, so dy 20 gives 6.
    const back = movePull(far, { x: 100, y: 120 });
    expect(back.distance).toBeLessThan(TRIGGER);
    expect(releases(back)).toBe(false);
  });
});
