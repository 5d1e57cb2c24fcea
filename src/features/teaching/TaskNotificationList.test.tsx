/*
 * Checks how the task list responds to a stale mark and where its add button leads. Requests go to
 * a mocked myFetch and navigation actions to a recording store, so both can be read back as plain
 * calls. Each test sets the reply before rendering, because the list loads on mounting.
 */
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TASK_LIST_KEY } from './events';
import { myFetch } from '../../services/fetch';
import { TaskNotificationList } from './TaskNotificationList';
import { bindRecordingStore, markStaleInTest } from '../../test/harness';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
const fetchMock = myFetch as unknown as jest.Mock;
const dispatch = bindRecordingStore();

beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => fetchMock.mockReset());

/**
 * The total equals the number of rows, so the first page is the whole list.
 */
const page = (rows: object[]) => ({ result: true, code: 200, data: { Data: rows, TotalCount: rows.length } });

describe('the task tab', () => {
  it('reloads from page 1 on the refresh event while it exists, and stops listening once gone', async () => {
    fetchMock.mockResolvedValue(page([{ Id: 't1', TaskName: '底妆实训' }]));
    render(<TaskNotificationList />);
    await act(async () => undefined);
    expect(fetchMock).toHaveBeenLastCalledWith('/TaskNotification/GetPageList', 'Post', { pageSize: 10, pageIndex: 1 });

    // The changed reply is set before the stale mark, so the new row can appear only if the list
    // really asks again.
    fetchMock.mockResolvedValue(page([{ Id: 't2', TaskName: '新任务' }, { Id: 't1', TaskName: '底妆实训' }]));
    await act(async () => markStaleInTest([TASK_LIST_KEY]));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock).toHaveBeenLastCalledWith('/TaskNotification/GetPageList', 'Post', { pageSize: 10, pageIndex: 1 });
    expect(screen.getByText('新任务')).toBeTruthy();

    screen.unmount();
    // The count must stay at 2 after unmounting; a subscription left behind would make it 3.
    markStaleInTest([TASK_LIST_KEY]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('opens the task form with empty parameters from its add button', async () => {
    // The load fails on purpose here: the add button has to work without a loaded list.
    fetchMock.mockResolvedValue({ result: false, code: 500, data: '' });
    render(<TaskNotificationList />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('addTaskButton'));
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'Navigation/NAVIGATE', routeName: 'SendNoticeByCustom', params: {} });
  });
});
