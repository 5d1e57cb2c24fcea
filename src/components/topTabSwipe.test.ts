/*
 * Feeds start and end points to the swipe test, then steps to the index clamp.
 */
import { swipeStep, swipeTarget } from './topTabSwipe';

describe('a swipe across the top tabs', () => {
  // The first row moves -260 across and 10 down, so it counts; 40 across is under the minimum, and
  // 100 across against 300 up is too steep.
  it.each([
    ['leftward: the next tab', { x: 320, y: 400 }, { x: 60, y: 410 }, 1],
    ['rightward: the tab before', { x: 60, y: 400 }, { x: 320, y: 390 }, -1],
    ['too short', { x: 200, y: 400 }, { x: 160, y: 400 }, 0],
    ['mostly upright: the list scrolls', { x: 300, y: 600 }, { x: 200, y: 300 }, 0],
    ['a tap', { x: 200, y: 400 }, { x: 200, y: 400 }, 0],
  ] as const)('%s', (_name, start, end, step) => {
    expect(swipeStep(start, end)).toBe(step);
  });

  it('moves one step and stops at either end', () => {
    expect([swipeTarget(0, 4, 1), swipeTarget(1, 4, 1), swipeTarget(3, 4, 1), swipeTarget(0, 4, -1), swipeTarget(2, 4, 0)]).toEqual([1, 2, 3, 0, 2]);
  });
});
