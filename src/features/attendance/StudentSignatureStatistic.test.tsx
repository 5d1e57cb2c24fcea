/*
 * Checks the overview's two tabs against a mocked myFetch whose replies are held until answer(i,
 * reply) releases them. The index follows the order of sending: 0 is the day tab's opening list,
 * and each later date change, retry or tab press adds the next. The day tests render the tab's
 * body alone, move a card's date through its picker, and read the ring's centre text as the sign
 * of whose figures are on show. The month test renders the whole screen, since when the request
 * leaves depends on the tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';

import { myFetch } from '../../services/fetch';
import { SignDayTab, StudentSignatureStatistic } from './StudentSignatureStatistic';
import { failed, holdRequests, ok, renderWithStore, type SentRequest } from './testSupport';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));

let sent: SentRequest[];
beforeEach(() => {
  // Fixed before rendering, since the tabs take their date at mount. Today is 2027-01-04, so one
  // nextDay leads to the 5th and two lead to the 6th.
  jest.useFakeTimers({ now: new Date(2027, 0, 4, 9, 0) });
  sent = holdRequests(myFetch as unknown as jest.Mock);
});
afterEach(() => jest.useRealTimers());

const answer = async (i: number, reply: ReturnType<typeof ok>) => {
  await act(async () => sent[i]!.resolve(reply));
};
/**
 * The class is the same in every reply, so the testIDs ending in c1 stay valid and just the
 * figures in Result differ.
 */
const card = (Result: object) => ({ ClassId: 'c1', ClassName: '2024级美容美体1班', Result });
/** Moves a card's day one day on through the date sheet. */
const nextDay = (id = 'day-date-c1') => {
  fireEvent.press(screen.getByTestId(id));
  fireEvent.press(screen.getByTestId(`${id}-date-up`));
  fireEvent.press(screen.getByTestId(`${id}-confirm`));
};

// The day tab's body alone; the month tab's test goes through the tabs, as it is about when it asks.
describe('the day tab', () => {
  it('asks for today, draws a card per class, and a counter opens the list with its status', async () => {
    const { navigations } = renderWithStore(<SignDayTab />);
    expect(sent[0]).toMatchObject({ path: '/StudentSign/GetStatisticsByDay', method: 'GET', body: { day: '2027-01-04' } });
    await answer(0, ok([card({ Normal: 8, Absenteeism: 2, All: 12, MissingClock: 1 })]));
    // The centre is Normal over All, here 8 of 12.
    expect(screen.getByTestId('day-centre-c1')).toHaveTextContent('8/12');
    // The built-in list has no TimeAbnormal entry: two counters.
    expect(screen.getByText('缺卡')).toBeTruthy();
    fireEvent.press(screen.getByText('旷工'));
    // The counter's status is 0, a falsy value that still has to reach the list as a filter. The
    // foot link below opens the same list without a Status.
    expect(navigations().at(-1)).toMatchObject({ routeName: 'StudentSignature_DailyList', params: { Status: 0, date: '2027-01-04', ClassId: 'c1', ClassName: '2024级美容美体1班' } });
    fireEvent.press(screen.getByText('签到明细'));
    expect((navigations().at(-1) as { params?: object }).params).toEqual({ date: '2027-01-04', ClassId: 'c1', ClassName: '2024级美容美体1班' });
  });

  it.each([
    ['a failed reply', failed],
    ['a reply that is no list', ok({ Normal: 1 })],
  ])('shows %s as a failure, not as no classes, and the retry brings the cards', async (_name, reply) => {
    renderWithStore(<SignDayTab />);
    await answer(0, reply);
    // Both replies must end in the failure block. The object arrives as a success, but it is not a
    // list, so it may not pass for a school without classes.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loadFailedRetry'));
    expect(sent[1]).toMatchObject({ path: '/StudentSign/GetStatisticsByDay', body: { day: '2027-01-04' } });
    await answer(1, ok([card({ Normal: 8, All: 12 })]));
    expect(screen.getByTestId('day-centre-c1')).toHaveTextContent('8/12');
  });

  it('shows zeros for an empty answer and puts the old day back when the answer fails', async () => {
    renderWithStore(<SignDayTab />);
    await answer(0, ok([card({ Normal: 8, Absenteeism: 2, All: 12 })]));
    nextDay();
    // A date change on a card asks the one-class endpoint with the classId; the tab's own list is
    // not asked for again.
    expect(sent[1]).toMatchObject({ path: '/StudentSign/GetClassStatisticsByDay', body: { day: '2027-01-05', classId: 'c1' } });
    expect(screen.getByText('2027-01-05')).toBeTruthy();
    // An empty list counts as an answer: the card keeps its new date and falls to 0/0.
    await answer(1, ok([]));
    expect(screen.getByTestId('day-centre-c1')).toHaveTextContent('0/0');

    nextDay();
    // Request 2 was for the 6th. Its failure returns the card to the 5th, together with the zeros
    // that belong to that day.
    await answer(2, failed);
    expect(screen.getByText('2027-01-05')).toBeTruthy();
    expect(screen.getByTestId('day-centre-c1')).toHaveTextContent('0/0');
  });

  it('drops the answer of a day the teacher has already left', async () => {
    renderWithStore(<SignDayTab />);
    await answer(0, ok([card({ Normal: 8, All: 12 })]));
    nextDay();
    nextDay();
    // Request 2, for the 6th, is answered first and request 1, for the 5th, after it. The late 9/9
    // must not replace 2/3.
    await answer(2, ok([card({ Normal: 2, All: 3 })]));
    await answer(1, ok([card({ Normal: 9, All: 9 })]));
    expect(screen.getByText('2027-01-06')).toBeTruthy();
    expect(screen.getByTestId('day-centre-c1')).toHaveTextContent('2/3');
  });
});

describe('the month tab', () => {
  it('is asked for when first shown, with the month, and rates normal days', async () => {
    // The real tabs are rendered here, and they need a navigation container around them.
    renderWithStore(<NavigationContainer><StudentSignatureStatistic /></NavigationContainer>);
    await answer(0, ok([]));
    fireEvent.press(screen.getByRole('tab', { name: '按月计' }));
    // Index 1 being the month's request shows that opening the screen had sent the day's request
    // and nothing for the month.
    expect(sent[1]).toMatchObject({ path: '/StudentSign/GetStatisticsByMonth', body: { month: '2027-01' } });
    await answer(1, ok([card({ Normal: 1, Abnormal: 7, All: 8 })]));
    // 1 normal of 8 is 12.5 percent, shown rounded as 13%.
    expect(screen.getByTestId('month-centre-c1')).toHaveTextContent('13%');
    expect(screen.getByText('7 人次')).toBeTruthy();
  });
});
