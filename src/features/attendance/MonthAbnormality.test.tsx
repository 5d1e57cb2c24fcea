/*
 * Checks the monthly list of one status against held requests: what it asks for, which count each
 * row shows, where a row leads and how a failed first page looks. The body component is rendered
 * directly, without its header wrapper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { myFetch } from '../../services/fetch';
import { MonthAbnormalityBody } from './MonthAbnormality';
import { failed, holdRequests, ok, renderWithStore, SERVER_STATUSES, type SentRequest } from './testSupport';

// Hoisted above the imports by Jest, so the list under test gets the fake.
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));

let sent: SentRequest[];
beforeEach(() => {
  sent = holdRequests(myFetch as unknown as jest.Mock);
});

/**
 * LateCount and AllCount differ on purpose in the cases below: the number drawn tells which field
 * was counted.
 */
const ROW = { StudentId: 's1', StudentName: '张雨涵', ClassName: '2024级美容美体1班', SignMonth: '2027-01-01 00:00:00', LateCount: 3, AllCount: 20 };
const answer = async (i: number, reply: ReturnType<typeof ok>) => {
  await act(async () => sent[i]!.resolve(reply));
};

describe('MonthAbnormality', () => {
  // Status -2 picks LateCount and gives 3. The text '-2' is not accepted as a status, so with the
  // server list the row shows AllCount, 20. With no status and the built-in list no count is
  // found, and only the unit 次 remains.
  it.each([
    ['a status code', undefined, -2, { Status: -2 }, '3次'],
    ['a status as text, with a server list', SERVER_STATUSES, '-2', {}, '20次'],
    ['no status, with the built-in list', undefined, undefined, {}, '次'],
  ])('counts the rows by %s', async (_name, statuses, Status, sentStatus, count) => {
    // The cast lets the text and undefined cases past the type of the route param.
    renderWithStore(<MonthAbnormalityBody route={{ params: { Status: Status as number, date: '2027-01', ClassId: 'c1' } }} />, statuses);
    expect(sent[0]).toMatchObject({ path: '/StudentSign/GetPageList4Month', body: { pageSize: 10, pageIndex: 1, StartTime: '2027-01', EndTime: '2027-01', ClassId: 'c1', ...sentStatus } });
    // toMatchObject tolerates extra keys, so the count is checked too: five fixed keys, plus
    // Status when it is sent. A Status key holding undefined would also be counted and fail.
    expect(Object.keys(sent[0]!.body)).toHaveLength(5 + Object.keys(sentStatus).length);
    await answer(0, ok({ Data: [ROW] }));
    expect(screen.getByText(count)).toBeTruthy();
  });

  it('opens a row\'s month', async () => {
    const { navigations } = renderWithStore(<MonthAbnormalityBody route={{ params: { Status: -2, date: '2027-01', ClassId: 'c1' } }} />);
    await answer(0, ok({ Data: [ROW] }));
    fireEvent.press(screen.getByText('张雨涵'));
    // The row's SignMonth, '2027-01-01 00:00:00', must arrive as the month '2027-01'.
    expect(navigations().at(-1)).toMatchObject({ routeName: 'StudentSignature_MonthDetail', params: { studentId: 's1', date: '2027-01' } });
  });

  it('shows the list\'s failure state when the first page fails', async () => {
    renderWithStore(<MonthAbnormalityBody route={{ params: { Status: -2, date: '2027-01', ClassId: 'c1' } }} />);
    // Index 0 is the request for page 1, so the list has no rows to fall back on.
    await answer(0, failed);
    expect(screen.getByText('加载失败，点击重新加载')).toBeTruthy();
  });
});
