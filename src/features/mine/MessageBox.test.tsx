/*
 * Runs the inbox against a fake server that answers by request path, with the list, the store and
 * the write logic real. The tests cover the two ways a message becomes read, by opening it and by
 * clearing all, each with success and failure. They compare what the user sees, the unread corner
 * or a toast, with the actions that change the unread count, because the two must move together.
 * Some replies are held back to fix what happens before the server has answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { NAVIGATE } from '../../navigation/actions';
import { Toast } from '../../kit/Toast';
import { myFetch } from '../../services/fetch';
import { HomeTypes } from '../home/homeSlice';
import { MessageBox } from './MessageBox';
import { loadIconFonts, pressAlertButton, renderWithStore } from './testStore';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));

const fetchMock = myFetch as unknown as jest.Mock;
let alertSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;

/**
 * One unread and one read message, so a test can see the corner on the first and its absence on
 * the second.
 */
const ROWS = [
  { Id: 'm1', Title: '测试提醒', SubTitle: '化妆造型单元测试（一）', Content: '已有8名学员完成测试', ReceiveTime: '2024-03-01 08:05:00', IsRead: false, Type: 3, Data: { Id: 't1' } },
  { Id: 'm2', Title: '周记提醒', SubTitle: '第17周学徒周记', Content: '有5篇周记待批阅', ReceiveTime: '2024-02-20 19:20:00', IsRead: true, Type: 4, Data: { Id: 'w1' } },
];
const OK = { result: true, code: 200, data: true };
const FAILED = { result: false, code: 500, data: '服务器发生错误，请检查服务器。' };

type Answer = (body: unknown) => unknown;
/**
 * A path without an entry answers with the failed reply, so a test lists only the requests it
 * cares about and any other one fails like a server error instead of returning undefined.
 */
function serve(answers: Record<string, Answer>) {
  fetchMock.mockImplementation(async (path: string, _method: string, body: unknown) => {
    const answer = answers[path];
    if (!answer) return FAILED;
    return answer(body);
  });
}
/**
 * Only the first page holds rows; later pages are empty, and the total of 2 matches the rows
 * already given.
 */
const pageOf = (body: any) => ({ result: true, code: 200, data: { Data: body.pageIndex === 1 ? ROWS : [], TotalCount: 2 } });
/**
 * Each recorded call is path, method, body, so index 2 of an entry is the body.
 */
const calls = (path: string) => fetchMock.mock.calls.filter((c) => c[0] === path);

beforeAll(loadIconFonts);
beforeEach(() => {
  fetchMock.mockReset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MessageBox', () => {
  it('re-reads the count on opening and marks unread rows', async () => {
    serve({ '/Message/GetPageList': pageOf });
    const t = renderWithStore(<MessageBox />, { MessageCount: 1 });
    // Opening dispatches exactly one reset of the count, even before the rows have loaded.
    expect(t.ofType(HomeTypes.RESET_MESSAGE_COUNT)).toHaveLength(1);
    await screen.findByText('测试提醒');
    // The seconds of "08:05:00" are dropped from the shown time.
    expect(screen.getByText('2024-03-01 08:05')).toBeTruthy();
    expect(screen.getByTestId('message-unread-m1')).toBeTruthy();
    expect(screen.queryByTestId('message-unread-m2')).toBeNull();
    expect(screen.getByTestId('messageBox-broom')).toBeTruthy();
  });

  it('opens the message at once and lowers the count once the mark succeeded', async () => {
    // Filled in when the mark request is made; until the test calls it, that request stays
    // unanswered.
    let answerMark!: (r: unknown) => void;
    serve({ '/Message/GetPageList': pageOf, '/Message/MarkRead': () => new Promise((r) => (answerMark = r)) });
    const t = renderWithStore(<MessageBox />, { MessageCount: 1 });
    fireEvent.press(await screen.findByTestId('message-m1'));
    // The reply is still outstanding here, which proves that navigation does not wait for it.
    expect(t.ofType(NAVIGATE)).toEqual([{ type: NAVIGATE, routeName: 'Test_Detail', params: { Id: 't1' } }]);
    await act(async () => undefined);
    expect(calls('/Message/MarkRead')[0]?.[2]).toEqual({ IdList: ['m1'] });
    // Neither the count nor the corner may change on the mere sending of the request, because it
    // could still fail.
    expect(t.ofType(HomeTypes.UPDATE_MESSAGE_COUNT)).toEqual([]);
    expect(screen.getByTestId('message-unread-m1')).toBeTruthy();

    await act(async () => answerMark(OK));
    expect(t.ofType(HomeTypes.UPDATE_MESSAGE_COUNT)).toEqual([{ type: HomeTypes.UPDATE_MESSAGE_COUNT, param: { type: 'reduce', count: 1 } }]);
    expect(screen.queryByTestId('message-unread-m1')).toBeNull();

    // The row is now read, so a second press navigates again but sends no second mark. A repeated
    // mark would lower the count twice for one message.
    fireEvent.press(screen.getByTestId('message-m1'));
    expect(calls('/Message/MarkRead')).toHaveLength(1);
    expect(t.ofType(NAVIGATE)).toHaveLength(2);
  });

  it('keeps the mark and the count when marking fails', async () => {
    serve({ '/Message/GetPageList': pageOf, '/Message/MarkRead': () => FAILED });
    const t = renderWithStore(<MessageBox />, { MessageCount: 1 });
    fireEvent.press(await screen.findByTestId('message-m1'));
    await waitFor(() => expect(calls('/Message/MarkRead')).toHaveLength(1));
    // Gives the failed reply time to be handled; otherwise the checks below could pass simply
    // because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.getByTestId('message-unread-m1')).toBeTruthy();
    expect(t.ofType(HomeTypes.UPDATE_MESSAGE_COUNT)).toEqual([]);
  });

  // The columns are the reply, the toast's text and type, and the action expected for the count.
  // Success clears the count locally, while both failures ask for it to be read again. In the last
  // row the reply carries told: true, so no toast is expected.
  it.each([
    ['succeeds', OK, '清除成功', 'success', { type: HomeTypes.UPDATE_MESSAGE_COUNT, param: { type: 'clear' } }],
    ['fails', FAILED, '清除失败', 'warning', { type: HomeTypes.RESET_MESSAGE_COUNT }],
    // The client already warned of the unreadable reply: no toast of the screen's own.
    ['got an unreadable reply', { result: false, code: 502, told: true }, null, null, { type: HomeTypes.RESET_MESSAGE_COUNT }],
  ])('clearing all that %s reloads the list and says so once', async (_label, reply, text, type, countAction) => {
    serve({ '/Message/GetPageList': pageOf, '/Message/MarkAllRead': () => reply });
    const t = renderWithStore(<MessageBox />, { MessageCount: 0 });
    await screen.findByText('测试提醒');
    // No glyph while nothing is unread, but the button still asks.
    expect(screen.queryByTestId('messageBox-broom')).toBeNull();
    fireEvent.press(screen.getByTestId('messageBox-clear'));
    expect(alertSpy).toHaveBeenLastCalledWith('清除全部未读消息？', undefined, expect.any(Array));
    // Opening the screen has already loaded the list and dispatched actions, so both are counted
    // here and only what comes after the confirmation is judged.
    const loadsBefore = calls('/Message/GetPageList').length;
    const countsBefore = t.actions.length;
    await act(async () => pressAlertButton(alertSpy, '确定'));
    // Comparing the filtered list with a single entry also fails if the count action is dispatched
    // twice.
    await waitFor(() => expect(t.actions.slice(countsBefore).filter((a) => a.type === countAction.type)).toEqual([countAction]));
    await waitFor(() => expect(calls('/Message/GetPageList').length).toBeGreaterThan(loadsBefore));
    if (text) expect(toastSpy).toHaveBeenCalledWith(expect.objectContaining({ text, type, position: 'top' }));
    else expect(toastSpy).not.toHaveBeenCalled();
  });
});
