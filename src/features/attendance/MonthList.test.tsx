/*
 * Checks the month list of a class: the month it asks for, the counts in a row, the way to a
 * student's month and the failure view. As requests are held until answered, the opening cases
 * need no reply at all; they look at the first request and at the filter bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { myFetch } from '../../services/fetch';
import { MonthList } from './MonthList';
import { failed, holdRequests, ok, renderWithStore, type SentRequest } from './testSupport';

// Jest lifts this above the imports, so MonthList loads with the fake.
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));

let sent: SentRequest[];
beforeEach(() => {
  // Fixes today at 20 January 2027, which makes '2027-01' the expected month when none is given.
  jest.useFakeTimers({ now: new Date(2027, 0, 20, 9, 0) });
  sent = holdRequests(myFetch as unknown as jest.Mock);
});
afterEach(() => jest.useRealTimers());

const answer = async (i: number, reply: ReturnType<typeof ok>) => {
  await act(async () => sent[i]!.resolve(reply));
};
/**
 * Leaving out `date` still puts the key in the params, with the value undefined.
 */
const params = (date?: string) => ({ params: { ClassId: 'c1', ClassName: '2024级美容美体1班', date } });

describe('MonthList', () => {
  // The given month must win over the clock: 2026-11 is asked for although today is in 2027-01.
  it.each([
    ['the card\'s month', '2026-11', '2026-11'],
    ['no month (the current one)', undefined, '2027-01'],
  ])('opened with %s, asks for that month and shows it in the filter bar', (_name, date, month) => {
    renderWithStore(<MonthList route={params(date)} />);
    expect(sent[0]).toMatchObject({ path: '/StudentSign/GetPageList4Month', body: { pageSize: 10, pageIndex: 1, ClassId: 'c1', StartTime: month } });
    // The summary ends in a space, which the default normalizer would trim away; the identity
    // function keeps it.
    expect(screen.getByText(`${month} `, { normalizer: (t) => t })).toBeTruthy();
  });

  it('draws a student\'s counts and opens the student\'s month', async () => {
    const { navigations } = renderWithStore(<MonthList route={params('2026-11')} />);
    // The three counts differ, so 21 and 3 can each come from one field only: TotalCount and
    // AbnormalCount.
    await answer(0, ok({ Data: [{ StudentId: 's1', StudentName: '张雨涵', SignMonth: '2026-11-01 00:00:00', TotalCount: 21, NormalCount: 18, AbnormalCount: 3 }] }));
    expect(screen.getByText('应到：21天')).toBeTruthy();
    expect(screen.getByText('异常：3天')).toBeTruthy();
    fireEvent.press(screen.getByText('张雨涵'));
    // The row's full timestamp is shortened to 'YYYY-MM' for the month screen.
    expect(navigations().at(-1)).toMatchObject({ routeName: 'StudentSignature_MonthDetail', params: { studentId: 's1', date: '2026-11' } });
  });

  it('shows the list\'s failure state when the first page fails', async () => {
    renderWithStore(<MonthList route={params('2026-11')} />);
    // The failed reply goes to page 1, before any row has been loaded.
    await answer(0, failed);
    expect(screen.getByText('加载失败，点击重新加载')).toBeTruthy();
  });
});
