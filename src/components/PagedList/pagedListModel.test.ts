/** @jest-environment node */
import { RefreshState } from '../../services/constants';
import { buildPageRequest, type PageReply, PagedListModel, rowsOfReply } from './pagedListModel';

/**
 * In generated pages n is the row's place on the server, counted from 1, so a skipped or repeated
 * row shows up as a break in the sequence.
 */
type Row = { n: number };

/** A server of `total` rows whose replies are released by the test, in any order. */
function fakeServer(total: number) {
  // Requests are kept in the order they were made. The index counts from 0 and is not the page
  // number: after a reload, call 2 may well ask for page 1.
  const calls: { body: Record<string, unknown>; resolve: (r: PageReply) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    (_path: string, body: Record<string, unknown>) =>
      new Promise<PageReply>((resolve, reject) => {
        // The promise stays pending until answer() settles it, which lets a test look at the state
        // while a load is under way.
        calls.push({ body, resolve, reject });
      }),
  );
  // The row count is clamped at both ends. With 25 rows, page 3 gives min(10, 25 - 20) = 5 rows
  // numbered 21 to 25, and page 4 gives max(0, -5) = 0.
  const pageOf = (pageIndex: number, size = 10): Row[] =>
    Array.from({ length: Math.max(0, Math.min(size, total - (pageIndex - 1) * size)) }, (_, i) => ({
      n: (pageIndex - 1) * size + i + 1,
    }));
  /** Answers call `i` as the server would, or with the given reply. */
  const answer = async (i: number, reply?: PageReply | 'throw') => {
    const call = calls[i];
    // Fails with a clear message when a test answers a request that the model never sent.
    if (!call) throw new Error(`no call ${i}`);
    if (reply === 'throw') call.reject(new Error('boom'));
    else call.resolve(reply ?? { result: true, data: { Data: pageOf(call.body.pageIndex as number), TotalCount: total } });
    // Waits until the model has handled the reply, so a test can check the state right after
    // awaiting answer().
    await flush();
  };
  return { load, calls, answer, pageOf };
}

/**
 * setImmediate fires after the pending promise callbacks have run, including those they chain on
 * settled promises.
 */
const flush = () => new Promise((r) => setImmediate(r));

/**
 * No PageSize is given, so these lists ask for 10 rows a page, the size pageOf also assumes by
 * default.
 */
function makeList(total: number, filters: Record<string, unknown> = {}) {
  const server = fakeServer(total);
  const model = new PagedListModel<Row>(server.load, { ApiName: '/Message/GetPageList', extraParams: filters });
  model.attach();
  return { server, model, s: () => model.getSnapshot() };
}

describe('page request', () => {
  it.each([
    ['0 is sent', { a: 0 }, { a: 0 }],
    ['false is sent', { a: false }, { a: false }],
    ['empty text is left out', { a: '' }, {}],
    ['null is left out', { a: null }, {}],
    ['missing is left out', { a: undefined }, {}],
    ['other values pass unchanged', { a: 'x', b: [1], c: ' ' }, { a: 'x', b: [1], c: ' ' }],
  ])('%s', (_name, filters, sent) => {
    const body = buildPageRequest(10, 2, filters);
    expect(body).toEqual({ pageSize: 10, pageIndex: 2, ...sent });
    expect(Object.keys(body).slice(0, 2)).toEqual(['pageSize', 'pageIndex']);
  });

  it.each([
    ['Data of the Result', { result: true, data: { Data: [1, 2], TotalCount: 9 } }, [1, 2]],
    ['a bare list', { result: true, data: [3] }, [3]],
    ['Data null: no rows', { result: true, data: { Data: null } }, []],
    ['an object without Data: no rows', { result: true, data: { x: 1 } }, []],
    ['no Result: failure', { result: true, data: undefined }, undefined],
    ['a failed request', { result: false, data: '请求超时' }, undefined],
  ])('rows of %s', (_name, reply, rows) => {
    expect(rowsOfReply(reply as PageReply)).toEqual(rows);
  });
});

describe('PagedListModel', () => {
  it('pages through 25 rows and stops at the first empty page', async () => {
    const { server, model, s } = makeList(25);
    // Not awaited, because the load cannot finish before answer(0) releases its reply. The
    // refreshing state must already be visible at this point.
    void model.onHeaderRefresh();
    expect(s().refreshState).toBe(RefreshState.HEADER_REFRESHING);
    await server.answer(0);
    expect(s()).toMatchObject({ refreshState: RefreshState.IDLE, pageIndex: 1, isEnd: false });
    expect(s().dataList).toHaveLength(10);

    // Each pair is the call index and the rows shown after it. Call 1 brings page 2 (10 + 10 =
    // 20), call 2 brings page 3 (20 + 5 = 25), and that short page does not end the list.
    for (const [call, shown] of [
      [1, 20],
      [2, 25],
    ]) {
      void model.onFooterRefresh();
      expect(s().refreshState).toBe(RefreshState.FOOTER_REFRESHING);
      await server.answer(call!);
      expect(s().dataList).toHaveLength(shown!);
    }
    // Page 4 is empty: it only marks the end.
    void model.onFooterRefresh();
    await server.answer(3);
    expect(server.calls[3]!.body).toEqual({ pageSize: 10, pageIndex: 4 });
    // The empty page leaves the state at IDLE with isEnd set; "all loaded" appears only at the
    // next reach of the end.
    expect(s()).toMatchObject({ refreshState: RefreshState.IDLE, isEnd: true });
    expect(s().dataList.map((r) => r.n)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));

    // This one can be awaited: the end is known, so no request goes out and the load count stays
    // at 4.
    await model.onFooterRefresh();
    expect(s().refreshState).toBe(RefreshState.NO_MORE_DATA);
    expect(server.load).toHaveBeenCalledTimes(4);
  });

  it('shows EMPTY_DATA for an empty first page, also for a Result of Data null', async () => {
    for (const reply of [{ result: true, data: { Data: [] } }, { result: true, data: { Data: null } }]) {
      const { server, model, s } = makeList(0);
      void model.onHeaderRefresh();
      await server.answer(0, reply);
      expect(s()).toMatchObject({ refreshState: RefreshState.EMPTY_DATA, dataList: [], isEnd: true });
    }
  });

  it('shows a bare-list Result as the rows', async () => {
    const { server, model, s } = makeList(0);
    void model.onHeaderRefresh();
    await server.answer(0, { result: true, data: [{ n: 7 }] });
    expect(s().dataList).toEqual([{ n: 7 }]);
  });

  describe('failures keep the rows', () => {
    // A refused request, a success without data and a rejected promise must all end in the same
    // state, so both tests below run with each of them.
    const failures: [string, PageReply | 'throw'][] = [
      ['a failed request', { result: false, data: '网络请求超时' }],
      ['a reply without Result', { result: true, data: undefined }],
      ['a loader that throws', 'throw'],
    ];

    it.each(failures)('first load: %s leaves the list empty in FAILURE', async (_n, reply) => {
      const { server, model, s } = makeList(25);
      void model.onHeaderRefresh();
      await server.answer(0, reply);
      expect(s()).toMatchObject({ refreshState: RefreshState.FAILURE, dataList: [] });
    });

    it.each(failures)('pull-down and next page: %s', async (_n, reply) => {
      const { server, model, s } = makeList(25);
      void model.onHeaderRefresh();
      await server.answer(0);
      void model.onFooterRefresh();
      await server.answer(1);
      // Two pages are in, so these are rows 1 to 20 and pageIndex is 2.
      const shown = s().dataList;

      // A failed reload keeps the rows and the page count that describes them.
      void model.onHeaderRefresh();
      await server.answer(2, reply);
      expect(s()).toMatchObject({ refreshState: RefreshState.FAILURE, dataList: shown, pageIndex: 2 });

      // A failed next page keeps every row; the retry asks for the same page, so none is skipped.
      void model.onFooterRefresh();
      // The failed reload left pageIndex at 2, so the next page is still 3. Had it gone back to 1,
      // page 2 would be loaded and appended a second time.
      expect(server.calls[3]!.body.pageIndex).toBe(3);
      await server.answer(3, reply);
      expect(s()).toMatchObject({ refreshState: RefreshState.FAILURE, dataList: shown, pageIndex: 2 });

      void model.onFooterRefresh();
      expect(server.calls[4]!.body.pageIndex).toBe(3);
      await server.answer(4);
      // The retried page 3 adds its 5 rows to the 20 kept, with no gap and no repeat.
      expect(s().dataList.map((r) => r.n)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    });
  });

  it('drops a reload reply that a later reload superseded', async () => {
    const server = fakeServer(25);
    const model = new PagedListModel<Row>(server.load, { ApiName: '/x', extraParams: { state: 'old' }, PageSize: 10 });
    model.attach();
    void model.onHeaderRefresh();
    model.setInputs({ ApiName: '/x', extraParams: { state: 'new' }, PageSize: 10 });
    // A reload is not held back by one already under way: it sends call 1 with the new filters
    // while call 0 is still pending.
    void model.onHeaderRefresh();
    await server.answer(1, { result: true, data: [{ n: 100 }] });
    expect(model.getSnapshot().dataList).toEqual([{ n: 100 }]);
    // The old filters' reply arrives last and changes nothing.
    await server.answer(0, { result: true, data: [{ n: 1 }, { n: 2 }] });
    expect(model.getSnapshot()).toMatchObject({ dataList: [{ n: 100 }], refreshState: RefreshState.IDLE });
    // Both requests did go out. Superseding a load drops its reply and does not stop the request.
    expect(server.calls.map((c) => c.body.state)).toEqual(['old', 'new']);
  });

  it('drops a next-page reply that arrives after a reload, and a failure of a superseded reload', async () => {
    const { server, model, s } = makeList(25);
    void model.onHeaderRefresh();
    await server.answer(0);
    void model.onFooterRefresh();
    // Call 0 was page 1, call 1 is the pending page 2 and call 2 is this reload, which gets its
    // answer first.
    void model.onHeaderRefresh();
    await server.answer(2, { result: true, data: [{ n: 50 }] });
    // Call 1 now delivers rows 11 to 20. Appending them would mix pages of the old list into the
    // reloaded one and move pageIndex to 2.
    await server.answer(1);
    expect(s().dataList).toEqual([{ n: 50 }]);
    expect(s().pageIndex).toBe(1);

    // After the reload a next-page load may start again at once.
    void model.onFooterRefresh();
    expect(server.calls[3]!.body.pageIndex).toBe(2);
    void model.onHeaderRefresh();
    await server.answer(4);
    // Call 3 is the next-page load that the second reload overtook. Its late failure must not
    // replace the IDLE state the reload reached.
    await server.answer(3, { result: false, data: 'x' });
    expect(s().refreshState).toBe(RefreshState.IDLE);
  });

  it('runs one next-page load at a time and none while page 1 is under way', async () => {
    const { server, model } = makeList(25);
    void model.onHeaderRefresh();
    // Ignored while page 1 is pending, since there is no settled list to append to; the load count
    // stays at 1.
    void model.onFooterRefresh();
    expect(server.load).toHaveBeenCalledTimes(1);
    await server.answer(0);
    void model.onFooterRefresh();
    // The second call finds page 2 still loading and sends nothing. Otherwise the same page would
    // be requested twice.
    void model.onFooterRefresh();
    expect(server.load).toHaveBeenCalledTimes(2);
    await server.answer(1);
    void model.onFooterRefresh();
    expect(server.calls.map((c) => c.body.pageIndex)).toEqual([1, 2, 3]);
  });

  it('ignores replies that arrive after the list is gone', async () => {
    const { server, model, s } = makeList(25);
    const listener = jest.fn();
    model.subscribe(listener);
    void model.onHeaderRefresh();
    // Forgets any calls made while the reload started, so the check below covers only what happens
    // after dispose().
    listener.mockClear();
    model.dispose();
    await server.answer(0);
    expect(listener).not.toHaveBeenCalled();
    expect(s().dataList).toEqual([]);
  });

  it('getDataList yields the rows shown followed by the page, or nothing on failure', async () => {
    const { server, model, s } = makeList(25);
    void model.onHeaderRefresh();
    await server.answer(0);
    // The promise is kept and awaited only after the reply is released; awaiting it here would
    // hang. With false the page is added to the rows shown, so the result holds 10 + 10 = 20.
    const appended = model.getDataList(false, 2);
    await server.answer(1);
    expect((await appended)?.length).toBe(20);
    const failed = model.getDataList(true, 1);
    await server.answer(2, { result: false, data: '' });
    expect(await failed).toBeUndefined();
    // A direct call also moves the list's own state, so a failure shows there as well as in the
    // undefined result.
    expect(s().refreshState).toBe(RefreshState.FAILURE);
  });
});
