import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { myFetch } from '../../services/fetch';
import { PagedList, type PagedListHandle, type PagedListProps } from './PagedList';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));

type Row = { Id: string };
const fetchMock = myFetch as unknown as jest.Mock;

/** Replies held back until the test releases them. */
let pending: { body: Record<string, unknown>; resolve: (r: unknown) => void }[] = [];
beforeEach(() => {
  pending = [];
  fetchMock.mockReset();
  fetchMock.mockImplementation(
    (_path: string, _method: string, body: Record<string, unknown>) =>
      new Promise((resolve) => {
        pending.push({ body, resolve });
      }),
  );
});

const reply = async (i: number, rows: Row[] | null) => {
  await act(async () => {
    pending[i]!.resolve(rows ? { result: true, code: 200, data: { Data: rows, TotalCount: rows.length } } : { result: false, code: 500, data: '' });
  });
};
const rows = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ Id: `${prefix}${i + 1}` }));
const Item = ({ item }: { item: Row; index: number }) => <Text>{item.Id}</Text>;

function List(props: Partial<PagedListProps<Row>> & { listRef?: React.Ref<PagedListHandle<Row>> }) {
  const { listRef, ...rest } = props;
  return <PagedList<Row> ref={listRef} ApiName="/TaskNotification/GetPageList" Item={Item} {...rest} />;
}

describe('PagedList', () => {
  it('posts page 1 with its filters and shows the rows; an empty first page shows the empty view', async () => {
    render(<List extraParams={{ ClassId: 'c1', Name: '' }} />);
    expect(fetchMock).toHaveBeenCalledWith('/TaskNotification/GetPageList', 'Post', { pageSize: 10, pageIndex: 1, ClassId: 'c1' });
    await reply(0, rows('a', 2));
    expect(screen.getByText('a2')).toBeTruthy();

    screen.unmount();
    render(<List />);
    await reply(1, []);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('reloads only when the filters change in value, and drops the reply under the old filters', async () => {
    const { rerender } = render(<List extraParams={{ Status: 1 }} />);
    await reply(0, rows('old', 3));
    rerender(<List extraParams={{ Status: 1 }} />);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // A next page under the old filters is still out when the filters change.
    fireEvent(screen.getByTestId('pagedList'), 'onEndReached');
    expect(pending[1]!.body).toMatchObject({ pageIndex: 2, Status: 1 });
    rerender(<List extraParams={{ Status: 2 }} />);
    expect(pending[2]!.body).toEqual({ pageSize: 10, pageIndex: 1, Status: 2 });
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

  it('reloads on the host\'s request and replaces the rows; a failure keeps them and offers a retry', async () => {
    const ref = createRef<PagedListHandle<Row>>();
    render(<List listRef={ref} />);
    await reply(0, rows('a', 10));
    act(() => void ref.current!.onHeaderRefresh());
    await reply(1, rows('b', 1));
    expect(screen.getByText('b1')).toBeTruthy();
    expect(screen.queryByText('a1')).toBeNull();

    fireEvent(screen.getByTestId('pagedList'), 'onEndReached');
    await reply(2, null);
    expect(screen.getByText('b1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pagedListRetry'));
    expect(pending[3]!.body.pageIndex).toBe(2);
  });

  it('ignores a reply that arrives after it is gone', async () => {
    const spy = jest.spyOn(console, 'error');
    render(<List />);
    screen.unmount();
    await reply(0, rows('a', 1));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
