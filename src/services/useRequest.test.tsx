/*
 * Checks `useRequest` against loads that the test settles by hand, so replies can arrive late, out
 * of order or not at all. `held` queues one open promise per load, and each test then chooses
 * which to answer and reads the hook's state afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { RequestResult } from './fetch';
import { useRequest } from './useRequest';

/**
 * `waiting` is filled in call order, so index 0 is the first load and index 1 the one after it.
 */
function held() {
  const waiting: { resolve: (r: RequestResult) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<RequestResult>((resolve, reject) => {
        waiting.push({ resolve, reject });
      }),
  );
  // The async `act` lets the hook's `then` handlers and the renders they cause finish before the
  // next expectation.
  const ok = (i: number, data: unknown) => act(async () => waiting[i]!.resolve({ result: true, code: 200, data }));
  const fail = (i: number, code = 500) => act(async () => waiting[i]!.resolve({ result: false, code }));
  return { load, ok, fail, waiting };
}

describe('useRequest', () => {
  it('loads once per input and keeps only the newest input\'s reply, whatever order they come in', async () => {
    const h = held();
    const { result, rerender } = renderHook(({ id }: { id: string }) => useRequest(() => h.load(), [id]), { initialProps: { id: 'a' } });
    expect(result.current.loading).toBe(true);
    rerender({ id: 'b' });
    expect(h.load).toHaveBeenCalledTimes(2);
    // The second load is answered while the first is still open. The rerender's cleanup already
    // set the first load's `live` to false, so its late reply changes nothing.
    await h.ok(1, 'for b');
    expect(result.current).toMatchObject({ data: 'for b', loading: false, failed: false });
    await h.ok(0, 'for a');
    expect(result.current.data).toBe('for b');
  });

  it('drops a reply that comes after the unmount', async () => {
    const h = held();
    const onData = jest.fn();
    const { unmount } = renderHook(() => useRequest(() => h.load(), [], { onData }));
    unmount();
    await h.ok(0, 'late');
    expect(onData).not.toHaveBeenCalled();
  });

  it('reports failures and keeps the last good data over a failed reload', async () => {
    const h = held();
    const parse = (d: unknown) => (Array.isArray(d) ? d : null);
    const { result } = renderHook(() => useRequest(() => h.load(), [], { parse }));
    await h.ok(0, [1, 2]);
    expect(result.current.data).toEqual([1, 2]);
    // `i` is both the index of the load that the reload starts and the number of loads made before
    // it: for `i` = 1 the reload brings the count to 2 and the outcome settles `waiting[1]`. The
    // three outcomes are a failed status, a reply that `parse` turns into null, and a rejected
    // promise.
    for (const [i, outcome] of [
      [1, () => h.fail(1)],
      [2, () => h.ok(2, 'not a list')],
      [3, () => act(async () => h.waiting[3]!.reject(new Error('boom')))],
    ] as const) {
      act(() => result.current.reload());
      expect(h.load).toHaveBeenCalledTimes(i + 1);
      await outcome();
      expect(result.current).toMatchObject({ data: [1, 2], loading: false, failed: true });
    }
    // A good reply after three failures must clear `failed` as well as replace the data.
    act(() => result.current.reload());
    await h.ok(4, [3]);
    expect(result.current).toMatchObject({ data: [3], failed: false });
  });

  it('asks nothing without a request', () => {
    const { result } = renderHook(() => useRequest(null, []));
    expect(result.current).toMatchObject({ data: null, loading: false, failed: false });
  });
});
