/*
 * Checks the slider arithmetic as plain numbers, without rendering: a drag distance becomes a
 * value, and a value becomes a filled size.
 */
import { filledSize, slideValue } from './columnSliderRule';

/**
 * On this bar 20 units of width are worth 1.
 */
const bar = { min: 0, max: 10, width: 200, height: 100, direction: 'x' };

describe('the bar slider value', () => {
  // A drag of 45 is worth 2.25: with step 2 that is 1.125 steps, rounded to one, so 4 becomes 6.
  it.each([
    ['a step of 2', 4, 45, 2, 6],
    ['no step', 4, 45, 0, 6.25],
    ['beyond the top', 4, 500, 2, 10],
    ['beyond the bottom', 4, -500, 0, 0],
    ['a half step going up', 0, 10, 1, 1],
    ['a negative half step going up', 5, -10, 1, 5],
    ['two decimals cut down', 0, 5.8, 0, 0.29],
  ])('%s', (_name, start, dx, step, value) => {
    expect(slideValue(start, dx, 0, { ...bar, step })).toBe(value);
  });

  it('follows the vertical distance when not horizontal', () => {
    expect(slideValue(0, 999, 25, { ...bar, direction: undefined, step: 0 })).toBe(2.5);
  });

  it('fills the bar by the value, within its ends', () => {
    expect(filledSize(2.5, { ...bar, step: 0 })).toEqual({ width: 50, height: 100 });
    expect(filledSize(5, { ...bar, direction: 'y', step: 0 })).toEqual({ width: 200, height: 50 });
    // An empty range counts as unfilled.
    expect(filledSize(3, { ...bar, min: 3, max: 3, step: 0 })).toEqual({ width: 0, height: 100 });
  });
});
