/*
 * Runs the paging hook against a mocked `myFetch` whose promises stay open until the test settles
 * them, so loads can overlap and be answered late or in reverse. A test opens a list, triggers
 * loads through the helpers of `openList`, settles them with `answer` by their position in
 * `calls`, then compares rows, state and page numbers asked. That position counts reloads and
 * superseded requests too. `calls` and `total` are shared by the helpers and set back before each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RefreshState } from '../../services/constants';
import { myFetch } from '../../services/fetch';
import { markStale } from '../../services/query';
import { makeQueryClient, queryWrapper } from '../../test/queryCache';
import { pagedListKey } from '../../lib/listKey';
import type { Filters, PageReply } from './pageRequest';
import { type PagedPagesInputs, usePagedPages } from './usePagedPages';

// Jest hoists this above the imports, so the hook itself gets the mock and posts nothing.
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));

type Row = { n: number };
const PATH = '/Message/GetPageList';
const fetchMock = myFetch as unknown as jest.Mock;

/** A server of `total` rows whose replies the test releases, in any order. */
let calls: { body: Record<string, unknown>; resolve: (r: PageReply) => void; reject: (e: Error) => void }[] = [];
/**
 * Read when a reply is made, not when the page is asked, so a test can change it while a request
 * is under way.
 */
let total = 25;
beforeEach(() => {
  calls = [];
  total = 25;
  fetchMock.mockReset();
  fetchMock.mockImplementation(
    (_path: string, _method: string, body: Record<string, unknown>) =>
      new Promise<PageReply>((resolve, reject) => {
        calls.push({ body, resolve, reject });
      }),
  );
});

/**
 * Rows are numbered across pages. With 25 rows, page 3 has min(10, 25 - 20) = 5 rows, 21 to 25;
 * page 4 comes to -5, which is raised to 0 and gives an empty page.
 */
const pageOf = (pageIndex: number, size = 10): Row[] =>
  Array.from({ length: Math.max(0, Math.min(size, total - (pageIndex - 1) * size)) }, (_, i) => ({ n: (pageIndex - 1) * size + i + 1 }));

/** Answers call `i` as the server would, or with the given reply. */
async function answer(i: number, reply?: PageReply | 'throw') {
  const call = calls[i];
  if (!call) throw new Error(`no call ${i}`);
  await act(async () => {
    if (reply === 'throw') call.reject(new Error('boom'));
    else call.resolve(reply ?? { result: true, data: { Data: pageOf(call.body.pageIndex as number), TotalCount: total } });
  });
}

const asked = () => calls.map((c) => c.body.pageIndex);
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/** Lets the cache's notices of what just changed reach the hook. */
const flush = () => act(async () => {});

/**
 * Returns with page 1 asked but not answered. Two openings share cached pages only when they are
 * given the same client.
 */
async function openList(inputs: Partial<PagedPagesInputs> = {}, client = makeQueryClient()) {
  const view = renderHook((props: Partial<PagedPagesInputs>) => usePagedPages<Row>({ ApiName: PATH, ...props }), {
    initialProps: inputs,
    wrapper: queryWrapper(client),
  });
  await flush();
  // Read anew at each use: a kept copy would show the draw it was taken from.
  const s = () => view.result.current;
  const next = () => act(async () => void s().askNextPage());
  // The reload's promise is not awaited: it settles only once the test answers the request, so
  // waiting here would hang.
  const reload = () => act(async () => void s().reload());
  const stale = () => act(async () => void markStale(client, [pagedListKey(PATH)]));
  // The new props replace the old ones whole, so an input such as `lazy` has to be passed again.
  const rerender = async (props: Partial<PagedPagesInputs>) => {
    view.rerender(props);
    await flush();
  };
  const shown = () => s().rows.map((r) => r.n);
  return { unmount: view.unmount, rerender, client, s, next, reload, stale, shown };
}

describe('the pages of a paged list', () => {
  it('asks page 1 on opening, then one page per reach of the end, and ends at the first empty page', async () => {
    const list = await openList();
    expect(calls[0]!.body).toEqual({ pageSize: 10, pageIndex: 1 });
    expect(list.s().refreshState).toBe(RefreshState.HEADER_REFRESHING);
    await answer(0);
    expect(list.s()).toMatchObject({ refreshState: RefreshState.IDLE });
    // Each pair is the index in `calls` and the rows shown after it: 10 + 10 = 20, then the 5 rows
    // of page 3 make 25.
    for (const [call, shown] of [
      [1, 20],
      [2, 25],
    ] as const) {
      await list.next();
      expect(list.s().refreshState).toBe(RefreshState.FOOTER_REFRESHING);
      await answer(call);
      expect(list.s().rows).toHaveLength(shown);
    }
    // A short page is not the end: page 4 comes back empty and only marks it.
    await list.next();
    await answer(3);
    expect(list.s().refreshState).toBe(RefreshState.IDLE);
    expect(list.s().now()).toMatchObject({ isEnd: true, rowCount: 25 });
    expect(list.shown()).toEqual(upTo(25));

    await list.next();
    // This reach finds the last page empty, so it only changes the state; the four requests stay
    // four.
    expect(list.s().refreshState).toBe(RefreshState.NO_MORE_DATA);
    expect(asked()).toEqual([1, 2, 3, 4]);
  });

  // A successful reply without rows is an empty list, not a failure, and rows may also come
  // without the `Data` wrapper.
  it.each([
    ['an empty Data', { result: true, data: { Data: [] } }, RefreshState.EMPTY_DATA, []],
    ['Data null', { result: true, data: { Data: null } }, RefreshState.EMPTY_DATA, []],
    ['a bare list', { result: true, data: [{ n: 7 }] }, RefreshState.IDLE, [7]],
  ])('reads a first page of %s', async (_name, reply, state, shown) => {
    const list = await openList();
    await answer(0, reply);
    expect(list.s().refreshState).toBe(state);
    expect(list.shown()).toEqual(shown);
  });

  it('sends the filters without their empty values, and the page size the list sets', async () => {
    // `Status: 0` is a value to filter by and must be sent, unlike the empty text and null beside
    // it.
    await openList({ extraParams: { ClassId: 'c1', Name: '', Status: 0, Gone: null }, PageSize: 20 });
    expect(calls[0]!.body).toEqual({ pageSize: 20, pageIndex: 1, ClassId: 'c1', Status: 0 });
  });

  it('runs one next page at a time, and none while page 1 is under way', async () => {
    const list = await openList();
    await list.next();
    expect(asked()).toEqual([1]);
    await answer(0);
    // Both calls come before a new draw, so the second can be refused only by the cache's own
    // fetch status, not by a drawn state.
    act(() => {
      list.s().askNextPage();
      list.s().askNextPage();
    });
    await list.next();
    expect(asked()).toEqual([1, 2]);
    await answer(1);
    await list.next();
    expect(asked()).toEqual([1, 2, 3]);
  });

  it.each([
    ['a stale mark', (l: Awaited<ReturnType<typeof openList>>) => l.stale()],
    ['a pull', (l: Awaited<ReturnType<typeof openList>>) => l.reload()],
  ])('reloads on %s with page 1 alone, whatever it holds, and replaces the rows', async (_name, reloadBy) => {
    const list = await openList();
    await answer(0);
    await list.next();
    await answer(1);
    await list.next();
    await answer(2);
    expect(list.s().rows).toHaveLength(25);
    await reloadBy(list);
    expect(asked()).toEqual([1, 2, 3, 1]);
    total = 4;
    await answer(3);
    expect(list.shown()).toEqual([1, 2, 3, 4]);
    // The next page follows the page shown, not the pages held before.
    await list.next();
    expect(asked()).toEqual([1, 2, 3, 1, 2]);
  });

  describe('failures keep the rows', () => {
    const failures: [string, PageReply | 'throw'][] = [
      ['a failed request', { result: false, data: '网络请求超时' }],
      ['a reply without Result', { result: true, data: undefined }],
      ['a loader that throws', 'throw'],
    ];

    it.each(failures)('first load: %s leaves the list empty in FAILURE', async (_n, reply) => {
      const list = await openList();
      await answer(0, reply);
      expect(list.s()).toMatchObject({ refreshState: RefreshState.FAILURE, rows: [] });
    });

    it.each(failures)('reload and next page: %s', async (_n, reply) => {
      const list = await openList();
      await answer(0);
      await list.next();
      await answer(1);
      const shown = list.s().rows;

      // A failed reload keeps the rows and the page count that describes them.
      await list.reload();
      await answer(2, reply);
      expect(list.s()).toMatchObject({ refreshState: RefreshState.FAILURE, rows: shown });
      // Two pages are still held, so page 3 comes next. Had the failed reload reset the count,
      // page 2 would be asked and its rows shown twice.
      await list.next();
      expect(calls[3]!.body.pageIndex).toBe(3);

      // A failed next page keeps every row, and the next reach of the end asks it again.
      await answer(3, reply);
      expect(list.s()).toMatchObject({ refreshState: RefreshState.FAILURE, rows: shown });
      await list.next();
      // Asking page 4 here would leave out rows 21 to 25.
      expect(calls[4]!.body.pageIndex).toBe(3);
      await answer(4);
      expect(list.shown()).toEqual(upTo(25));
    });
  });

  describe('replies released out of order', () => {
    it('a reply under old filters never reaches the rows of the new ones', async () => {
      const list = await openList({ extraParams: { state: 'old' } });
      await answer(0);
      await list.next();
      await list.rerender({ extraParams: { state: 'new' } });
      expect(calls.map((c) => [c.body.state, c.body.pageIndex])).toEqual([
        ['old', 1],
        ['old', 2],
        ['new', 1],
      ]);
      // Until their own page 1 comes, the old rows stay on show, with nothing more asked.
      expect(list.s().refreshState).toBe(RefreshState.HEADER_REFRESHING);
      expect(list.s().rows).toHaveLength(10);
      await list.next();
      expect(calls).toHaveLength(3);

      // Call 2, the new page 1, is answered before call 1, the old page 2. The late one is stored
      // under the old filters' key, which is no longer shown.
      await answer(2, { result: true, data: [{ n: 100 }] });
      expect(list.shown()).toEqual([100]);
      await answer(1);
      expect(list.shown()).toEqual([100]);
      expect(list.s().refreshState).toBe(RefreshState.IDLE);
    });

    it('a reload drops the reply of the reload and of the next page it superseded, also a failure', async () => {
      // Here all loads share one key, so only cancelling keeps them apart. Answers come newest
      // first: call 3 gives row 50, then the superseded calls 2 and 1 must change nothing.
      const list = await openList();
      await answer(0);
      await list.next();
      await list.stale();
      await list.stale();
      expect(asked()).toEqual([1, 2, 1, 1]);
      await answer(3, { result: true, data: [{ n: 50 }] });
      await answer(2, { result: true, data: [{ n: 40 }] });
      await answer(1);
      expect(list.shown()).toEqual([50]);
      expect(list.s().refreshState).toBe(RefreshState.IDLE);

      // Right after the reload a next page may start again; a later reload supersedes it.
      await list.next();
      expect(calls[4]!.body.pageIndex).toBe(2);
      await list.reload();
      await answer(5);
      // The superseded next page fails after the reload has succeeded; it must not turn the state
      // to FAILURE.
      await answer(4, { result: false, data: 'x' });
      expect(list.s().refreshState).toBe(RefreshState.IDLE);
      expect(list.shown()).toEqual(upTo(10));
    });

    it('a reply that comes after the list is gone changes nothing, and an opening again asks page 1 again', async () => {
      // One cache for both openings, so the second finds the pages of the first and must still ask
      // page 1 alone.
      const client = makeQueryClient();
      const first = await openList({}, client);
      await answer(0);
      await first.next();
      await answer(1);
      await first.next();
      first.unmount();
      await answer(2);

      const again = await openList({}, client);
      expect(asked()).toEqual([1, 2, 3, 1]);
      await answer(3, { result: true, data: [{ n: 9 }] });
      expect(again.shown()).toEqual([9]);
    });
  });

  it('a lazy list keeps its rows on new filters and sends them at the next reload', async () => {
    const list = await openList({ lazy: true, extraParams: { Status: 1 } as Filters });
    await answer(0);
    // With `lazy` the new filters are only noted: nothing is asked until the stale mark, whose
    // reload reads the latest inputs and posts Status 2.
    await list.rerender({ lazy: true, extraParams: { Status: 2 } });
    expect(asked()).toEqual([1]);
    expect(list.s().rows).toHaveLength(10);
    await list.stale();
    expect(calls[1]!.body).toEqual({ pageSize: 10, pageIndex: 1, Status: 2 });
  });
});
