/*
 * Drives the daily attendance page against requests that stay open until the test answers them.
 * Requests are addressed by their order: sent[0] is the day, and sent[1] is either its retry or
 * the correction, after which a further day request may follow. Outcomes are read from the screen,
 * the toast and the mocked alert. Each test therefore has to answer the day before it can open the
 * correction.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DAILY_LIST_KEY } from './events';
import { onStale } from '../../test/harness';
import { Toast } from '../../kit/Toast';
import { appAlert } from '../../services/appAlert';
import { myFetch } from '../../services/fetch';
import { DailyDetail } from './DailyDetail';
import { failed, holdRequests, ok, renderWithStore, SERVER_STATUSES, type SentRequest } from './testSupport';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
jest.mock('../../services/appAlert', () => ({ appAlert: jest.fn() }));

let sent: SentRequest[];
// A new list of held requests for each test, so indices start at 0. The alert mock is reset
// because some cases assert that it was not called.
beforeEach(() => {
  jest.useFakeTimers();
  sent = holdRequests(myFetch as unknown as jest.Mock);
  (appAlert as jest.Mock).mockReset();
});
// The toast is read through Toast itself rather than the rendered tree, so it is hidden here to
// keep it from showing up in the next test.
afterEach(() => {
  Toast.hide();
  jest.useRealTimers();
});

/**
 * Resolves the request at that index inside act, so the state updates that follow are done before
 * the next check. It throws if the page has not sent that request yet.
 */
const answer = async (i: number, reply: ReturnType<typeof ok>) => {
  await act(async () => sent[i]!.resolve(reply));
};
const route = { params: { studentId: 'st1', StudentName: '张雨涵', date: '2027-01-04' } };
const RULE = { RuleName: '门店早班', SignInTime: '09:00', SignOutTime: '18:00' };
/**
 * A day with a sign record and one late event; the correction tests rely on its Id, "sign1".
 */
const LATE_DAY = {
  SignRule: RULE,
  StudentSign: { Id: 'sign1', StatusStr: '迟到', CheckStatus: '未校正' },
  Record: [{ SignType: 0, SignTime: '09:12', SignStatusDescription: '迟到', Address: '总店', Remark: '地铁故障', Files: [] }],
};

describe('DailyDetail', () => {
  it('asks for the day and draws its rule, statuses and events', async () => {
    renderWithStore(<DailyDetail route={route} />);
    expect(sent[0]).toMatchObject({ path: '/StudentSign/GetDaySign', body: { studentId: 'st1', day: '2027-01-04' } });
    // Before the reply the page shows its empty text and holds back the correction button.
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('考勤校正')).toBeNull();
    await answer(0, ok(LATE_DAY));
    expect(screen.getByText('打卡规则：门店早班')).toBeTruthy();
    expect(screen.getByText('打卡时间：09:00  —  18:00')).toBeTruthy();
    expect(screen.getByText('上班打卡')).toBeTruthy();
    expect(screen.getByText('地铁故障')).toBeTruthy();
    expect(screen.getByText('考勤校正')).toBeTruthy();
  });

  it('shows the failure, not an empty day, when the day request fails, and offers no correction until 重新加载 brings it', async () => {
    renderWithStore(<DailyDetail route={route} />);
    await answer(0, failed);
    // A failed load must not look like a day without records.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText('考勤校正')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    // The reload is a new request, so its reply goes to index 1.
    await answer(1, ok(LATE_DAY));
    expect(screen.getByText('考勤校正')).toBeTruthy();
  });

  it('opens the correction on "旷工" by its server code, sends the chosen code and remark, and reloads', async () => {
    renderWithStore(<DailyDetail route={route} />, SERVER_STATUSES);
    await answer(0, ok(LATE_DAY));
    fireEvent.press(screen.getByText('考勤校正'));
    // The dialog starts on "旷工" even though this day's status is "迟到".
    expect(screen.getByRole('radio', { name: '旷工' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '正常' }));
    fireEvent.changeText(screen.getByPlaceholderText('请填写备注意见'), '有证明');
    fireEvent.press(screen.getByText('确认修改'));
    // With SERVER_STATUSES in the store, "正常" goes out as 5. The day and student come from the
    // route, the sign id from the loaded day.
    expect(sent[1]).toMatchObject({
      path: '/StudentSign/CheckStatus',
      method: 'POST',
      body: { CheckStatusCode: 5, CheckRemark: '有证明', StudentSignId: 'sign1', StudentId: 'st1', SignDate: '2027-01-04' },
    });
    await answer(1, ok({ Success: true }));
    expect(Toast.current()).toMatchObject({ text: '成功', type: 'success', position: 'center' });
    // An accepted correction makes the page ask for the day again.
    expect(sent[2]?.path).toBe('/StudentSign/GetDaySign');
    // The dialog shows the last choice and remark when opened again.
    fireEvent.press(screen.getByText('考勤校正'));
    expect(screen.getByRole('radio', { name: '正常' })).toBeChecked();
    expect(screen.getByDisplayValue('有证明')).toBeTruthy();
  });

  // The third column says how the user is told: a text is the expected toast, null means the
  // alert, and "none" means no alert from this page. A reply of null counts as a failure, not as a
  // refusal.
  it.each([
    ['a refusal', ok({ Success: false }), '失败'],
    ['a failed request', failed, null],
    ['a reply without a result', ok(null), null],
    ['a reply the client already warned about', { ...failed, told: true }, 'none'],
    ['an expired sign-in', { ...failed, code: 401 }, 'none'],
  ])('tells of %s', async (_name, reply, toast) => {
    renderWithStore(<DailyDetail route={route} />);
    // Without a sign record the page shows "旷工", and the correction goes out with an empty
    // StudentSignId. No statuses are passed to the store here, and the untouched choice is sent as
    // 0.
    await answer(0, ok({ ...LATE_DAY, StudentSign: null }));
    expect(screen.getByText('旷工')).toBeTruthy();
    fireEvent.press(screen.getByText('考勤校正'));
    fireEvent.press(screen.getByText('确认修改'));
    expect(sent[1]!.body).toMatchObject({ CheckStatusCode: 0, StudentSignId: '' });
    await answer(1, reply);
    if (toast === 'none') {
      // Told once, by the client's warning or the expired sign-in alert.
      expect(appAlert).not.toHaveBeenCalled();
      expect(sent).toHaveLength(2);
    } else if (toast) {
      expect(Toast.current()?.text).toBe(toast);
      // A refusal still reloads the day, hence the third request; the alert and "none" cases stop
      // at two.
      expect(sent).toHaveLength(3);
    } else {
      expect(appAlert).toHaveBeenCalledWith('提示', '校正失败，请稍后重试', [{ text: '确认' }]);
      expect(sent).toHaveLength(2);
    }
  });

  // The page is closed with its day request still open and no correction made, and the list must
  // hear of it exactly once.
  it('tells the daily list to reload when it closes, corrected or not', async () => {
    const heard = jest.fn();
    const off = onStale(DAILY_LIST_KEY, heard);
    const { unmount } = renderWithStore(<DailyDetail route={route} />);
    unmount();
    expect(heard).toHaveBeenCalledTimes(1);
    // Removes the listener so that pages closed by later tests do not reach it.
    off();
  });
});
