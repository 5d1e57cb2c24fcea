/*
 * Follows one student's month screen through opening, changing month and failing, with a fixed
 * clock and requests that stay pending until answered by index. Holding them lets a test look at
 * the screen between a request and its reply, and answer two requests in the wrong order. The
 * month field is worked through the real picker controls by their test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { myFetch } from '../../services/fetch';
import { MonthDetail } from './MonthDetail';
import { failed, holdRequests, ok, renderWithStore, type SentRequest } from './testSupport';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));

let sent: SentRequest[];
beforeEach(() => {
  // Months count from 0 in Date, so this is 20 January 2027, 09:00 local time. The clock is set
  // before anything renders, since the screen reads it when it opens without a date.
  jest.useFakeTimers({ now: new Date(2027, 0, 20, 9, 0) });
  sent = holdRequests(myFetch as unknown as jest.Mock);
});
// Puts the real timers back, so the fixed clock does not leak out of the test.
afterEach(() => jest.useRealTimers());

const answer = async (i: number, reply: ReturnType<typeof ok>) => {
  await act(async () => sent[i]!.resolve(reply));
};
/**
 * Holds two groups: one with a known key and a sign-in time, and one with an unknown key and empty
 * times, for the fallbacks.
 */
const MONTH = {
  Id: 's1',
  Name: '张雨涵',
  AllCount: 20,
  Data: {
    Late: [{ SignDate: '2027-01-04 00:00:00', SignInTimeStr: '09:20', SignOutTimeStr: '', StatusStr: '迟到', FinalStatusStr: '迟到' }],
    Unknown: [{ SignDate: '2027-01-05 00:00:00', SignInTimeStr: '', SignOutTimeStr: '', StatusStr: '', FinalStatusStr: '' }],
  },
};
/** Moves the month field one month back. */
const previousMonth = () => {
  // Opens the picker, steps down one month and confirms; the tests look for the new request after
  // the confirm.
  fireEvent.press(screen.getByTestId('month-detail-month'));
  fireEvent.press(screen.getByTestId('month-detail-month-month-down'));
  fireEvent.press(screen.getByTestId('month-detail-month-confirm'));
};

describe('MonthDetail', () => {
  it('opens on the current month without a date, and groups the days with the first open', async () => {
    const { navigations } = renderWithStore(<MonthDetail route={{ params: { studentId: 's1' } }} />);
    expect(sent[0]).toMatchObject({ path: '/StudentSign/GetStudentStatisticsByMonth', body: { month: '2027-01', studentId: 's1' } });
    // Before the answer the calendar opens with an empty id.
    fireEvent.press(screen.getByText('打卡日历'));
    // The id passed on is the one from the answer, not the route's 's1', so it is empty until the
    // reply arrives.
    expect(navigations().at(-1)).toMatchObject({ routeName: 'StudentSignature_Calendar', params: { studentId: '' } });
    await answer(0, ok(MONTH));
    expect(screen.getByText('张雨涵')).toBeTruthy();
    expect(screen.getByText('20天')).toBeTruthy();
    // The first group is open without a press, and the missing sign-out time is written as 无.
    expect(screen.getByText('上班：09:20   下班：无')).toBeTruthy();
    // The unknown key's group has no label; opening it closes the first.
    fireEvent.press(screen.getByTestId('group-Unknown'));
    expect(screen.getByText('上班：无   下班：无')).toBeTruthy();
    expect(screen.queryByText('上班：09:20   下班：无')).toBeNull();
    fireEvent.press(screen.getByTestId('group-Unknown'));
    // A second press on the open group closes it and leaves none open.
    expect(screen.queryByText('上班：无   下班：无')).toBeNull();
  });

  it('puts the old month back when a month fails, and takes the latest month only', async () => {
    renderWithStore(<MonthDetail route={{ params: { studentId: 's1', date: '2027-01' } }} />);
    await answer(0, ok(MONTH));
    previousMonth();
    expect(sent[1]!.body).toEqual({ month: '2026-12', studentId: 's1' });
    // The field shows the picked month while its request is still pending.
    expect(screen.getByText('2026-12')).toBeTruthy();
    await answer(1, failed);
    // After the failure the field returns to January, and January's 20 days are still shown.
    expect(screen.getByText('2027-01')).toBeTruthy();
    expect(screen.getByText('20天')).toBeTruthy();

    // The second step starts from the month shown, not the one confirmed: from 2027-01 the two
    // calls ask for 2026-12 as request 2 and 2026-11 as request 3.
    previousMonth();
    previousMonth();
    // The later request is answered first. The late reply for December, with 9 days, must not
    // replace November's 3.
    await answer(3, ok({ ...MONTH, AllCount: 3, Data: {} }));
    await answer(2, ok({ ...MONTH, AllCount: 9 }));
    expect(screen.getByText('2026-11')).toBeTruthy();
    expect(screen.getByText('3天')).toBeTruthy();
  });

  it('shows a failed opening month as a failure, with no day count, and the retry brings it', async () => {
    renderWithStore(<MonthDetail route={{ params: { studentId: 's1', date: '2027-01' } }} />);
    await answer(0, failed);
    // The pattern matches any text ending in 天, so a count of "0天" for a month that did not load
    // would fail here.
    expect(screen.queryByText(/天$/)).toBeNull();
    expect(screen.getByText('2027-01')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loadFailedRetry'));
    // The retry asks for the same month again as a second request.
    expect(sent[1]!.body).toEqual({ month: '2027-01', studentId: 's1' });
    await answer(1, ok(MONTH));
    expect(screen.getByText('20天')).toBeTruthy();
    expect(screen.getByText('张雨涵')).toBeTruthy();
  });
});
