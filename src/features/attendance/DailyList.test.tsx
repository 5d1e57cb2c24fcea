/*
 * Drives the daily list through a faked network call and checks what it sends and what it draws.
 * Requests are collected in `sent` and stay pending until a test answers them by index, so the
 * order of the requests is part of what is tested. The cases follow the list from its opening
 * filter, through its rows and their navigation, to a changed filter and a reload caused by a
 * stale key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DAILY_LIST_KEY } from './events';
import { markStaleInTest } from '../../test/harness';
import { myFetch } from '../../services/fetch';
import { DailyList } from './DailyList';
import { holdRequests, ok, renderWithStore, SERVER_STATUSES, type SentRequest } from './testSupport';

// Jest hoists this call above the imports, so DailyList is loaded with the fake myFetch already in
// place.
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));

let sent: SentRequest[];
// Each test gets a fresh array, so index 0 is the first request of that test.
beforeEach(() => {
  sent = holdRequests(myFetch as unknown as jest.Mock);
});

/**
 * Resolving inside an async act lets the state updates that follow the reply finish before the
 * next expectation.
 */
const answer = async (i: number, reply: ReturnType<typeof ok>) => {
  await act(async () => sent[i]!.resolve(reply));
};
const params = (extra: object = {}) => ({ params: { ClassId: 'c1', ClassName: '2024级美容美体1班', date: '2027-01-04', ...extra } });

describe('DailyList', () => {
  // Each row gives the server's status list, the extra route params, the status expected in the
  // body and the bar's text. The number 0 is sent as a status, so it must not be treated as
  // absent, while the text '0' is dropped and the bar reads as it does with no status.
  it.each([
    ['the built-in list, from the counter "旷工"', undefined, { Status: 0 }, { Status: 0 }, '2027-01-04   旷工'],
    ['the built-in list, from the foot', undefined, {}, {}, '2027-01-04   '],
    ['a server list, from the foot', SERVER_STATUSES, {}, {}, '2027-01-04   全部'],
    ['a status given as text', SERVER_STATUSES, { Status: '0' }, {}, '2027-01-04   全部'],
  ])('opened with %s', (_name, statuses, extra, sentStatus, bar) => {
    renderWithStore(<DailyList route={params(extra)} />, statuses);
    expect(sent[0]).toMatchObject({ path: '/StudentSign/GetPageList', method: 'Post' });
    // toEqual ignores keys whose value is undefined, so the cases without a status accept either a
    // missing Status or an undefined one.
    expect(sent[0]!.body).toEqual({ pageSize: 10, pageIndex: 1, ClassId: 'c1', StartTime: '2027-01-04', ...sentStatus });
    // The default normalizer trims text and collapses spaces. The identity function keeps the
    // three spaces and the trailing ones, which are part of the expected summary.
    expect(screen.getByText(bar, { normalizer: (t) => t })).toBeTruthy();
  });

  it('draws a row without a name, hides pills on a normal day, and a row opens the student\'s day', async () => {
    const { navigations } = renderWithStore(<DailyList route={params()} />);
    await answer(0, ok({ Data: [
      { StudentId: 's1', FinalStatus: -2, SignInTimeStr: '09:20', SignInStatus: '迟到', SignOutStatus: '', SignDate: '2027-01-04 00:00:00' },
      { StudentId: 's2', StudentName: '欧阳娜娜', FinalStatus: 1, SignInTimeStr: '08:50', SignInStatus: '外勤', SignDate: '2027-01-04 00:00:00' },
    ] }));
    expect(screen.getByText('上班：09:20')).toBeTruthy();
    // The word appears twice in the first row: once as the sign-in pill and once as the final
    // status for -2.
    expect(screen.getAllByText('迟到')).toHaveLength(2);
    // The badge shows the last two characters of the four-character name.
    expect(screen.getByText('娜娜')).toBeTruthy();
    // The second row carries a sign-in word, but its final status is 1, so no pill is drawn for
    // it.
    expect(screen.queryByText('外勤')).toBeNull();
    fireEvent.press(screen.getByTestId('sign-row-s2'));
    expect(navigations().at(-1)).toMatchObject({ routeName: 'StudentSignature_DailyDetail', params: { studentId: 's2', StudentName: '欧阳娜娜', date: '2027-01-04' } });
  });

  it('applies a name and a status from the panel, and reloads page 1 on the day screen\'s event', async () => {
    const { unmount } = renderWithStore(<DailyList route={params()} />);
    await answer(0, ok({ Data: [] }));
    fireEvent.press(screen.getByTestId('querySummary'));
    fireEvent.changeText(screen.getByPlaceholderText('学生姓名'), '张');
    fireEvent.press(screen.getByRole('radio', { name: '缺卡' }));
    fireEvent.press(screen.getByText('查询'));
    // The press on the query button must send the second request at once, back at page 1, with 缺卡
    // turned into -1.
    expect(sent[1]!.body).toEqual({ pageSize: 10, pageIndex: 1, ClassId: 'c1', StartTime: '2027-01-04', StudentName: '张', Status: -1 });
    expect(screen.getByText('2027-01-04  张 缺卡', { normalizer: (t) => t })).toBeTruthy();
    await answer(1, ok({ Data: [] }));
    act(() => markStaleInTest([DAILY_LIST_KEY]));
    // The reload keeps the applied name and status; going stale must not reset the filter.
    expect(sent[2]!.body).toMatchObject({ pageIndex: 1, StudentName: '张', Status: -1 });
    unmount();
  });
});
