/*
 * Runs tween on Jest's fake clock, which moves timers and Date.now together, to check its timing,
 * its direction and its stop function.
 */
import { easeIn, easeOut, tween } from './tween';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tween', () => {
  it.each([
    ['in', easeIn, 0, 0.8],
    ['out', easeOut, 0.8, 0],
  ])('eases %s from start to end, ending on the exact time', (_, easing, from, to) => {
    const values: number[] = [];
    const end = jest.fn();
    tween(from, to, 200, easing, (v) => values.push(v), end);
    // Steps fall every 16 ms up to 192; the last waits only the remaining 8, landing on 200.
    jest.advanceTimersByTime(199);
    expect(end).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(end).toHaveBeenCalledTimes(1);
    expect(values.at(-1)).toBe(to);
    // Compares neighbouring values; a single sign means no step stalls or turns back.
    const steps = values.slice(1).map((v, i) => Math.sign(v - values[i]!));
    expect(new Set(steps)).toEqual(new Set([Math.sign(to - from)]));
  });

  it('a stopped tween neither steps nor ends; a zero time ends on the next tick', () => {
    const step = jest.fn();
    const end = jest.fn();
    // The trailing call stops the tween before its first timer fires.
    tween(0, 1, 200, easeIn, step, end)();
    jest.advanceTimersByTime(500);
    expect(step).not.toHaveBeenCalled();
    expect(end).not.toHaveBeenCalled();
    tween(0, 1, 0, easeIn, step, end);
    jest.advanceTimersByTime(0);
    expect(step).toHaveBeenCalledWith(1);
    expect(end).toHaveBeenCalledTimes(1);
  });
});
