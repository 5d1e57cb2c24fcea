/*
 * Renders the viewer log screen over a mocked fetch and checks both ends: the arguments of the
 * request and the texts drawn from the reply. The mock is shared and reset before each test, so a
 * test has to queue its replies before it renders. Rendering starts the request, and the empty
 * `act` lets the reply settle before the screen is queried.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { myFetch } from '../../services/fetch';
import { FileViewerList } from './FileViewerList';
import { loadIconFonts, renderWithFilesStore } from './testStore';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
const fetchMock = myFetch as unknown as jest.Mock;

beforeAll(loadIconFonts);
beforeEach(() => fetchMock.mockReset());

describe('FileViewerList', () => {
  it('lists the log of the file under its name', async () => {
    fetchMock.mockResolvedValueOnce({
      result: true,
      code: 200,
      data: { Data: [{ StudentName: '林小雨', Grade: '2024级', ClassName: '美容1班', ViewCount: 3, ViewDuration: 25 }], TotalCount: 1 },
    });
    // Any further request gets an empty page instead of an undefined reply.
    fetchMock.mockResolvedValue({ result: true, code: 200, data: { Data: [], TotalCount: 1 } });
    renderWithFilesStore(<FileViewerList route={{ params: { FileId: 'f-1', fileName: '护肤指南' } }} />);
    await act(async () => undefined);
    expect(fetchMock.mock.calls[0]).toEqual(['/FileViewLog/GetFileDetailList', 'Post', { pageSize: 10, pageIndex: 1, FileId: 'f-1' }]);
    expect(screen.getByText('护肤指南')).toBeTruthy();
    expect(screen.getByText('林小雨')).toBeTruthy();
    expect(screen.getByText('2024级美容1班')).toBeTruthy();
    expect(screen.getByText('查看次数：3次')).toBeTruthy();
    expect(screen.getByText('查看时长：25分钟')).toBeTruthy();
  });

  it('asks with paging alone without a FileId, and shows the failure state for a failed reply', async () => {
    fetchMock.mockResolvedValue({ result: false, code: 500, data: '服务器发生错误' });
    renderWithFilesStore(<FileViewerList route={{}} />);
    await act(async () => undefined);
    // Index 2 is the request body. `toEqual` treats a key holding undefined as absent, so FileId
    // may be there only without a value.
    expect(fetchMock.mock.calls[0]![2]).toEqual({ pageSize: 10, pageIndex: 1 });
    expect(screen.getByText('加载失败，点击重新加载')).toBeTruthy();
  });
});
