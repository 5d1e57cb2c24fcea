/*
 * Drives the calendar body through a mocked myFetch whose replies are held back until a test
 * releases them. Requests land in sent in the order they were made, and answer(i, reply) settles
 * the one at that index, so a test can also answer out of order. The opening render makes two:
 * index 0 is the month's marks and index 1 is the day. Later presses and retries count on from 2.
 * The checks read request bodies, dot colours and the day block's texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { myFetch } from '../../services/fetch';
import { SignCalendarBody } from './SignCalendar';
import { failed, holdRequests, ok, renderWithStore, type SentRequest } from './testSupport';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));

let sent: SentRequest[];
beforeEach(() => {
  // The clock is set before a test renders, because the component takes today when it mounts.
  // Month index 2 is March, so today is 2027-03-15.
  jest.useFakeTimers({ now: new Date(2027, 2, 15, 9, 0) });
  sent = holdRequests(myFetch as unknown as jest.Mock);
});
afterEach(() => jest.useRealTimers());

/**
 * Resolving inside an awaited act lets the promise chain and the state updates it causes finish
 * before the next expectation.
 */
const answer = async (i: number, reply: ReturnType<typeof ok>) => {
  await act(async () => sent[i]!.resolve(reply));
};
const route = { params: { studentId: 'st1' } };
/**
 * By default the queries can skip elements hidden from accessibility; the calendar's days and
 * arrows are looked up with those included.
 */
const hidden = { includeHiddenElements: true };
const marking = (day: string) => screen.getByTestId(`calendar.day_${day}`, hidden);
const arrow = (side: 'left' | 'right') => screen.getByTestId(`calendar.header.${side}Arrow`, hidden);
/** The colour of a day's dot, or null when it has none. */
const dot = (day: string): string | null => {
  // Looks at host nodes without children, flattens their styles and takes the first background
  // that is not transparent. The day's number is a text child, so its element is passed over.
  const colours = marking(day)
    .findAll((n) => typeof n.type === 'string' && n.children.length === 0)
    .map((n) => StyleSheet.flatten(n.props.style)?.backgroundColor)
    .filter((c): c is string => typeof c === 'string' && c !== 'transparent');
  return colours[0] ?? null;
};

describe('SignCalendar', () => {
  it('asks for this month with a leading zero and for today, then dots the marks by status', async () => {
    renderWithStore(<SignCalendarBody route={route} />);
    // The order matters here and in the later tests: the indexes given to answer rely on marks
    // first, day second.
    expect(sent.map((r) => [r.path, r.body])).toEqual([
      ['/StudentSign/GetMonthSignList', { month: '2027-03', studentId: 'st1' }],
      ['/StudentSign/GetDaySign', { day: '2027-03-15', studentId: 'st1' }],
    ]);
    expect(screen.getByTestId('loadingBlock')).toBeTruthy();
    // Three statuses cover the colours: -2 gives the orange dot, while 1 and the unlisted 99 both
    // come out grey. The 4th has no mark and so no dot.
    await answer(0, ok([{ SignDate: '2027-03-01', Status: -2 }, { SignDate: '2027-03-02', Status: 1 }, { SignDate: '2027-03-03', Status: 99 }]));
    expect(dot('2027-03-01')).toBe('#FF6028');
    expect(dot('2027-03-02')).toBe('#999999');
    expect(dot('2027-03-03')).toBe('#999999');
    expect(dot('2027-03-04')).toBeNull();
    // The chosen day is today, and cannot be pressed again.
    fireEvent.press(marking('2027-03-15'));
    expect(sent).toHaveLength(2);
  });

  it('shows a failed opening day as a failure, and the retry asks for the marks and the day again', async () => {
    renderWithStore(<SignCalendarBody route={route} />);
    await answer(0, ok([{ SignDate: '2027-03-01', Status: -2 }]));
    await answer(1, failed);
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByText(/打卡规则/)).toBeNull();
    fireEvent.press(screen.getByTestId('loadFailedRetry'));
    // slice(2) passes over the two opening requests. The marks are asked for again although they
    // had arrived, as the one retry serves both.
    expect(sent.slice(2).map((r) => r.path)).toEqual(['/StudentSign/GetMonthSignList', '/StudentSign/GetDaySign']);
    await answer(2, ok([{ SignDate: '2027-03-01', Status: -2 }]));
    await answer(3, ok({ SignRule: { RuleName: '门店早班', SignInTime: '09:00', SignOutTime: '18:00' }, StudentSign: null, Record: [] }));
    expect(screen.queryByTestId('loadFailed')).toBeNull();
    expect(screen.getByText('打卡规则：门店早班')).toBeTruthy();
  });

  it('sends the arrows\' month without a leading zero', async () => {
    renderWithStore(<SignCalendarBody route={route} />);
    fireEvent.press(arrow('left'));
    // The opening month was sent as '2027-03', but a month reached by an arrow goes out as
    // '2027-2'.
    expect(sent[2]!.body).toEqual({ month: '2027-2', studentId: 'st1' });
  });

  it('draws a pressed day read-only, and goes back to the day shown when a day fails', async () => {
    renderWithStore(<SignCalendarBody route={route} />);
    await answer(1, ok({ SignRule: { RuleName: '门店早班', SignInTime: '09:00', SignOutTime: '18:00' }, StudentSign: null, Record: [] }));
    expect(screen.getByText('打卡时间：09:00 — 18:00')).toBeTruthy();
    // A string matches the whole text, so the '打卡时间：09:00 — 18:00' line is not among these two.
    expect(screen.getAllByText('打卡时间')).toHaveLength(2);
    expect(screen.queryByText(/考勤状态/)).toBeNull();
    expect(screen.queryByText('考勤校正')).toBeNull();

    fireEvent.press(marking('2027-03-10'));
    expect(sent[2]!.body).toEqual({ day: '2027-03-10', studentId: 'st1' });
    await answer(2, failed);
    expect(screen.getByText('打卡规则：门店早班')).toBeTruthy();
    // Today is chosen again, so pressing it sends nothing; the failed day can be pressed again.
    fireEvent.press(marking('2027-03-15'));
    fireEvent.press(marking('2027-03-10'));
    // Two opening requests and two presses on the 10th make four; the press on the 15th between
    // them added none.
    expect(sent).toHaveLength(4);
  });

  it('keeps the marks when a month fails, and drops the answer of a month the teacher has left', async () => {
    renderWithStore(<SignCalendarBody route={route} />);
    await answer(0, ok([{ SignDate: '2027-03-01', Status: -2 }]));
    fireEvent.press(arrow('left'));
    await answer(2, failed);
    expect(dot('2027-03-01')).toBe('#FF6028');
    // The calendar itself had moved to February although that request failed, so left leads to
    // January and right back to February.
    fireEvent.press(arrow('left'));
    fireEvent.press(arrow('right'));
    expect(sent.slice(3).map((r) => r.body.month)).toEqual(['2027-1', '2027-2']);
    // February's request, index 4, is answered before January's, index 3. The late answer carries
    // a February date on purpose: had it been accepted, its dot would show in the month on screen.
    await answer(4, ok([{ SignDate: '2027-02-05', Status: 1 }]));
    await answer(3, ok([{ SignDate: '2027-02-06', Status: 1 }]));
    expect(dot('2027-02-05')).toBe('#999999');
    expect(dot('2027-02-06')).toBeNull();
  });
});
