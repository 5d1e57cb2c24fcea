/*
 * Puts the four lists of the Teaching tab through the same two checks: recovery from a failed
 * first page, and drawing records that lack their fields. The network call is replaced by a mock,
 * so a test sets the reply first, then renders the list and lets the pending promise settle before
 * it looks at the screen.
 */
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { myFetch } from '../../services/fetch';
import { PostInfoList } from './PostInfoList';
import { TaskNotificationList } from './TaskNotificationList';
import { TeachingPlanList } from './TeachingPlanList';
import { TeachingProcessList } from './TeachingProcessList';
import { bindRecordingStore } from '../../test/harness';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
const fetchMock = myFetch as unknown as jest.Mock;
bindRecordingStore();

beforeAll(() => MaterialCommunityIcons.loadFont());
// mockReset also drops replies that were queued but not consumed, so none reaches the next test.
beforeEach(() => fetchMock.mockReset());

// The four top tabs of the Teaching tab, each with the test id of its row.
const tabs: [string, React.ComponentType, string][] = [
  ['教学进程', TeachingProcessList, 'teachingProcessItem'],
  ['教学计划', TeachingPlanList, 'teachingPlanItem'],
  ['教学任务', TaskNotificationList, 'taskNotificationItem'],
  ['岗位能力', PostInfoList, 'postInfoItem'],
];

describe('the Teaching tab lists', () => {
  it.each(tabs)('%s: a failed first page offers a retry that loads the rows', async (_tab, List, rowId) => {
    fetchMock.mockResolvedValueOnce({ result: false, code: 500, data: '其他异常' });
    render(<List />);
    // The empty async act lets the mocked reply resolve and the list redraw.
    await act(async () => undefined);
    expect(screen.getByText('加载失败，点击重新加载')).toBeTruthy();

    // Queued before the press, because the press itself sends the request.
    fetchMock.mockResolvedValueOnce({ result: true, code: 200, data: { Data: [{ Id: 'r1' }], TotalCount: 1 } });
    await act(async () => fireEvent.press(screen.getByTestId('pagedListRetry')));
    // The retry asks for page 1 again; the path is left open so that one check fits all four
    // lists.
    expect(fetchMock).toHaveBeenLastCalledWith(expect.any(String), 'Post', { pageSize: 10, pageIndex: 1 });
    expect(screen.getAllByTestId(rowId)).toHaveLength(1);
  });

  it.each(tabs)('%s: rows missing every field are still drawn', async (_tab, List, rowId) => {
    // Neither record has a usable id, yet both must give a row.
    fetchMock.mockResolvedValue({ result: true, code: 200, data: { Data: [{}, { Id: null }], TotalCount: 2 } });
    render(<List />);
    await act(async () => undefined);
    expect(screen.getAllByTestId(rowId)).toHaveLength(2);
  });
});
