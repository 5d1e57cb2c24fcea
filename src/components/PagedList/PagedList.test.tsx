/*
 * Runs the paged list against a mocked myFetch whose replies wait until a test releases them, so
 * replies can arrive late or out of order. The first group covers what is asked and kept: filters,
 * stale marks, failures and unmounting. The second feeds layout, content size and scroll events by
 * hand, since nothing is really measured here, and checks which pages are asked for. In both, a
 * position in `pending` is the order in which requests went out, not a page number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { myFetch } from '../../services/fetch';
import { markStale } from '../../services/query';
import { makeQueryClient, queryWrapper } from '../../test/queryCache';
import { PagedList, pagedListKey, type PagedListProps } from './PagedList';

// Jest hoists this above the imports, so the list under test gets the mock as well.
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));

type Row = { Id: string };
const fetchMock = myFetch as unknown as jest.Mock;

/** Replies held back until the test releases them. */
let pending: { body: Record<string, unknown>; resolve: (r: unknown) => void }[] = [];
// Starts each test with no requests and no counted calls, so indices into `pending` begin at 0.
beforeEach(() => {
  pending = [];
  fetchMock.mockReset();
  fetchMock.mockImplementation(
    (_path: string, _method: string, body: Record<string, unknown>) =>
      new Promise((resolve) => {
        // Pushed as soon as the request is made, so a test can inspect its body before any reply
        // exists.
        pending.push({ body, resolve });
      }),
  );
});

/**
 * Null rows stand for a failure that still resolves, with `result: false`, rather than a
 * rejection. TotalCount covers just the rows of this reply, so it does not announce further pages.
 * The async act lets the list handle the reply before the test goes on.
 */
const reply = async (i: number, rows: Row[] | null) => {
  await act(async () => {
    pending[i]!.resolve(rows ? { result: true, code: 200, data: { Data: rows, TotalCount: rows.length } } : { result: false, code: 500, data: '' });
  });
};
/**
 * `rows('a', 2)` gives a1 and a2; the prefix tells replies apart on screen.
 */
const rows = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ Id: `${prefix}${i + 1}` }));
const Item = ({ item }: { item: Row; index: number }) => <Text>{item.Id}</Text>;

function List(props: Partial<PagedListProps<Row>>) {
  return <PagedList<Row> ApiName="/TaskNotification/GetPageList" Item={Item} {...props} />;
}

describe('PagedList', () => {
  it('posts page 1 with its filters and shows the rows; an empty first page shows the empty view', async () => {
    render(<List extraParams={{ ClassId: 'c1', Name: '' }} />);
    // The empty `Name` filter is left out of the body.
    expect(fetchMock).toHaveBeenCalledWith('/TaskNotification/GetPageList', 'Post', { pageSize: 10, pageIndex: 1, ClassId: 'c1' });
    await reply(0, rows('a', 2));
    expect(screen.getByText('a2')).toBeTruthy();

    screen.unmount();
    render(<List />);
    // Entry 1, because `pending` carries on within a test: the second list's page 1 is the second
    // request.
    await reply(1, []);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('reloads only when the filters change in value, and drops the reply under the old filters', async () => {
    const { rerender } = render(<List extraParams={{ Status: 1 }} />);
    await reply(0, rows('old', 3));
    // A new object with equal contents must not count as a change, or a parent passing a literal
    // would reload the list on every render.
    rerender(<List extraParams={{ Status: 1 }} />);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // A next page under the old filters is still out when the filters change.
    fireEvent(screen.getByTestId('pagedList'), 'onEndReached');
    expect(pending[1]!.body).toMatchObject({ pageIndex: 2, Status: 1 });
    rerender(<List extraParams={{ Status: 2 }} />);
    expect(pending[2]!.body).toEqual({ pageSize: 10, pageIndex: 1, Status: 2 });
    // The new filters are answered first and the old page 2 afterwards, so rows appended without
    // checking which filters they belong to would show up as late1.
    await reply(2, rows('new', 2));
    await reply(1, rows('late', 10));
    expect(screen.getByText('new2')).toBeTruthy();
    expect(screen.queryByText('old1')).toBeNull();
    expect(screen.queryByText('late1')).toBeNull();
  });

  it('does not reload a lazy list on a filter change', async () => {
    const { rerender } = render(<List lazy extraParams={{ Status: 1 }} />);
    await reply(0, rows('a', 1));
    rerender(<List lazy extraParams={{ Status: 2 }} />);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('reloads from page 1 when its path is marked stale, every list of that path and no other', async () => {
    const client = makeQueryClient();
    render(
      <>
        <List />
        <List extraParams={{ Status: 2 }} />
        <List ApiName="/Other/GetPageList" />
      </>,
      { wrapper: queryWrapper(client) },
    );
    await act(async () => void markStale(client, [pagedListKey('/TaskNotification/GetPageList')]));
    // The first three entries are the first loads. The two after them are the lists of the marked
    // path, each with its own filters; the third list asks nothing more.
    expect(pending.slice(3).map((p) => p.body)).toEqual([
      { pageSize: 10, pageIndex: 1 },
      { pageSize: 10, pageIndex: 1, Status: 2 },
    ]);
  });

  it('reloads when marked stale and replaces the rows; a failure keeps them and offers a retry', async () => {
    const client = makeQueryClient();
    render(<List />, { wrapper: queryWrapper(client) });
    await reply(0, rows('a', 10));
    act(() => void markStale(client, [pagedListKey('/TaskNotification/GetPageList')]));
    await reply(1, rows('b', 1));
    expect(screen.getByText('b1')).toBeTruthy();
    expect(screen.queryByText('a1')).toBeNull();

    fireEvent(screen.getByTestId('pagedList'), 'onEndReached');
    await reply(2, null);
    expect(screen.getByText('b1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('pagedListRetry')));
    // The retry repeats the failed page 2 and does not start again from page 1.
    expect(pending[3]!.body.pageIndex).toBe(2);
  });

  it('ignores a reply that arrives after it is gone', async () => {
    // Spied on without a replacement, so anything logged still reaches the console.
    const spy = jest.spyOn(console, 'error');
    render(<List />);
    screen.unmount();
    await reply(0, rows('a', 1));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('PagedList at the end of its rows', () => {
  // The view height that the content heights below are measured against.
  const VIEW = 600;
  const list = () => screen.getByTestId('pagedList');
  const layout = () => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: VIEW } } });
  const contentSize = (height: number) => fireEvent(list(), 'contentSizeChange', 360, height);
  // Distance left to the end is content height minus offset minus view height; the event carries
  // all three.
  const scrollTo = (y: number, height: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height },
        layoutMeasurement: { width: 360, height: VIEW },
      },
    });
  // The wait for a drawn page's size runs on the fake clock, so a busy machine does not stretch it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  /** Past the time a drawn page takes to report its size. */
  const settle = async () => {
    // The list then draws the rows that came in, in batches of its own timers.
    for (let t = 0; t < 250; t += 50) await act(async () => void jest.advanceTimersByTime(50));
  };
  // A repeated number means that page was asked for again, by a retry or a reload.
  const pagesAsked = () => pending.map((p) => p.body.pageIndex);

  it('keeps asking while the pages do not fill the view, until an empty page ends the list', async () => {
    render(<List />);
    layout();
    // The end was in view while page 1 loaded, and the page drew no taller than the spinner.
    contentSize(44);
    await reply(0, rows('a', 1));
    await settle();
    // No size report follows the reply, so page 2 is asked for once the wait for one has run out.
    expect(pagesAsked()).toEqual([1, 2]);
    await reply(1, rows('b', 2));
    contentSize(150);
    // 150 is far short of 600, so the reported size alone is enough to ask for page 3.
    expect(pagesAsked()).toEqual([1, 2, 3]);
    await reply(2, []);
    contentSize(194);
    scrollTo(0, 194);
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(screen.getByText('b2')).toBeTruthy();
    // The end in sight once the empty page has settled: no report of the list view needed.
    expect(screen.getByText('已加载全部数据')).toBeTruthy();
  });

  it('asks again when a next page ends while the view is still at the end, though the size stayed', async () => {
    render(<List />);
    layout();
    await reply(0, rows('a', 10));
    contentSize(1000);
    // 400 + 600 = 1000, the very end of the content.
    scrollTo(400, 1000);
    expect(pagesAsked()).toEqual([1, 2]);
    // The spinner drawn under the rows; the view follows it down while the page loads.
    contentSize(1044);
    // Still at the end (444 + 600 = 1044), but page 2 is already on its way and must not be asked
    // for twice.
    scrollTo(444, 1044);
    expect(pagesAsked()).toEqual([1, 2]);
    // One row takes the spinner's place: nothing changes size, the view is still at the end.
    await reply(1, rows('b', 1));
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(screen.getByText('b1')).toBeTruthy();
  });

  // Of 1000 in a view of 600, offset 0 leaves 400 and 270 leaves 130, both too far; 300 leaves
  // 100, which is near enough.
  it.each([
    ['at the top', 0, [1]],
    ['just short of the threshold', 270, [1]],
    ['within the threshold', 300, [1, 2]],
  ])('a first page that overflows the view, scrolled %s, asks for page 2 only within the threshold', async (_name, y, asked) => {
    render(<List />);
    layout();
    await reply(0, rows('a', 10));
    contentSize(1000);
    scrollTo(y, 1000);
    await settle();
    expect(pagesAsked()).toEqual(asked);
  });

  it('a first page just taller than the view waits for a scroll, though the list view reports its end', async () => {
    render(<List />);
    layout();
    await reply(0, rows('a', 10));
    // Only 50 are left below the view, so the end is near without any scrolling; loading here
    // would fetch page 2 unasked.
    contentSize(650);
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(pagesAsked()).toEqual([1]);
    // An actual scroll, with 10 left to the end, releases the request.
    await act(async () => void scrollTo(40, 650));
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('takes no next page from a scroll that reports the rows as tall as the view before they report their size', async () => {
    render(<List />);
    layout();
    await reply(0, rows('a', 10));
    // The browser gives a short content the view's own height.
    scrollTo(0, VIEW);
    // The true height arrives after the misleading scroll report and shows that the rows overflow
    // the view.
    contentSize(1000);
    await settle();
    expect(pagesAsked()).toEqual([1]);
  });

  it('waits for a next page\'s rows to be drawn: the size left by the spinner going is not the page', async () => {
    render(<List />);
    layout();
    await reply(0, rows('a', 10));
    // Ten rows exactly as tall as the view: nothing to scroll, so page 2 is asked.
    contentSize(VIEW);
    expect(pagesAsked()).toEqual([1, 2]);
    contentSize(VIEW + 44);
    await reply(1, rows('b', 2));
    // The spinner has gone and the new rows are not drawn yet, so the height is back at 600. Taken
    // for the finished page, it would look as if the view were still unfilled and page 3 would be
    // asked for.
    contentSize(VIEW);
    // The browser draws the rows when it is idle, which may be long after the reply.
    await settle();
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);
    // With both rows drawn the content is 740 high, 140 more than the view, so the list waits for
    // a scroll.
    contentSize(VIEW + 140);
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('does not retry a failed next page by itself, and asks for the same page once it is tapped', async () => {
    render(<List />);
    layout();
    await reply(0, rows('a', 2));
    contentSize(120);
    expect(pagesAsked()).toEqual([1, 2]);
    await reply(1, null);
    // The content grows by 44 after the failure. Neither this nor the scroll may start page 2
    // again, or a failing server would be asked in a loop.
    contentSize(164);
    scrollTo(0, 164);
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('pagedListRetry'));
    await reply(2, rows('b', 1));
    await act(async () => void contentSize(180));
    // The retried page came back still short of the view: the page after it is asked for.
    expect(pagesAsked()).toEqual([1, 2, 2, 3]);
  });

  it('asks for nothing while page 1 reloads, and drops the reply of the next page that the reload superseded', async () => {
    const client = makeQueryClient();
    render(<List />, { wrapper: queryWrapper(client) });
    layout();
    await reply(0, rows('a', 2));
    contentSize(120);
    expect(pagesAsked()).toEqual([1, 2]);
    act(() => void markStale(client, [pagedListKey('/TaskNotification/GetPageList')]));
    // At 164 the content is well short of the view, which would normally ask for a page; the
    // running reload of page 1 holds that back.
    scrollTo(0, 164);
    contentSize(164);
    expect(pagesAsked()).toEqual([1, 2, 1]);
    // Entry 1 is the page 2 asked for before the reload. Its rows belong to the replaced list, so
    // they are dropped.
    await reply(1, rows('late', 3));
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(screen.queryByText('late1')).toBeNull();
    // Entry 2 is the reload itself. Its ten rows measure 1000, overflow the view, and so ask for
    // nothing further.
    await reply(2, rows('b', 10));
    contentSize(1000);
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(screen.getByText('b10')).toBeTruthy();
  });
});
