// The branch's preload waits for the page's first contentful paint, or the fallback.
import { afterFirstPaint, FALLBACK_MS } from './afterFirstPaint.web';

type Listener = (list: { getEntriesByName: (n: string) => unknown[] }) => void;
const g = globalThis as unknown as { PerformanceObserver?: unknown };
/**
 * `entries` is what the page has already reported and `observers` who is told of the next paint;
 * the tests reach the code only through these two.
 */
let entries: string[] = [];
let observers: Listener[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  entries = [];
  observers = [];
  jest.spyOn(performance, 'getEntriesByName').mockImplementation((n: string) => (entries.includes(n) ? [{}] : []) as never);
  // The code reads `supportedEntryTypes` on the constructor itself before it makes an observer, so
  // the list is put on the class and not on its instances.
  g.PerformanceObserver = Object.assign(
    class {
      constructor(cb: Listener) {
        observers.push(cb);
      }
      observe() {}
      disconnect() {
        observers = [];
      }
    },
    { supportedEntryTypes: ['paint'] },
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes spies only; this global was plainly assigned, so it is removed by
  // hand.
  delete g.PerformanceObserver;
});

const paint = (name: string) => {
  entries.push(name);
  for (const o of observers) o({ getEntriesByName: (n) => (n === name ? [{}] : []) });
};

test('runs only after the first contentful paint, once', () => {
  const run = jest.fn();
  afterFirstPaint(run);
  jest.advanceTimersByTime(500);
  paint('first-paint');
  jest.advanceTimersByTime(10);
  expect(run).not.toHaveBeenCalled();
  paint('first-contentful-paint');
  // The paint does not call `run` directly but sets a zero timeout, so the fake clock must be
  // moved once more, even by 0.
  jest.advanceTimersByTime(0);
  expect(run).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(FALLBACK_MS * 2);
  expect(run).toHaveBeenCalledTimes(1);
});

// Each row gives the setup, the milliseconds to wait and the calls expected by then: with a
// fallback of 1000, none at 999 and one at 1001.
test.each([
  ['a page already painted runs at once', () => entries.push('first-contentful-paint'), 0, 1],
  ['a page that reports no paint runs after the fallback', () => undefined, FALLBACK_MS - 1, 0],
  ['… and then', () => undefined, FALLBACK_MS + 1, 1],
  ['a page without paint timing runs after the fallback', () => delete g.PerformanceObserver, FALLBACK_MS + 1, 1],
])('%s', (_, arrange, after, calls) => {
  arrange();
  const run = jest.fn();
  afterFirstPaint(run);
  jest.advanceTimersByTime(after);
  expect(run).toHaveBeenCalledTimes(calls);
});

test('a cancel before the paint keeps it from running', () => {
  const run = jest.fn();
  const cancel = afterFirstPaint(run);
  cancel();
  paint('first-contentful-paint');
  jest.advanceTimersByTime(FALLBACK_MS * 2);
  expect(run).not.toHaveBeenCalled();
});
