/*
 * Checks what the statistics tab asks for by term and by month, what it hands to a student's
 * weeks, and which panel edits outlive "取消". Requests are held and collected in order, so the
 * cases read the body of the newest one after each step. Pickers are found by position: class,
 * dimension, then term, which is there only while the dimension is not by month.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { myFetch } from '../../services/fetch';
import { failed, holdRequests, ok, type SentRequest, markStaleInTest } from '../../test/harness';
import { DIARY_LIST_KEYS } from './api';
import { StatisticTab } from './StatisticTab';
import { renderWithTerms, summaryText, TERMS } from './testSupport';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
jest.useFakeTimers();
// Months count from 0, so this is January 2027 and the default month is 2027-01. The clock can be
// set only after the fake timers are on.
jest.setSystemTime(new Date(2027, 0, 1, 12, 0));

let sent: SentRequest[];
beforeEach(() => {
  sent = holdRequests(myFetch as unknown as jest.Mock);
});

const answer = async (r: SentRequest, reply: ReturnType<typeof ok>) => {
  await act(async () => r.resolve(reply));
};
/**
 * TermId differs on purpose from the tab's T1, so the navigation check can tell which of the two
 * is passed on.
 */
const ROW = { StudentId: 'S1', StudentName: '王一', Grade: '2024级', ClassName: '美容美体1班', MajorName: '美容美体艺术', TotalCount: 18, SubmitCount: 9, UnSubmitCount: 9, TermId: 'other' };
const field = (i: number) => screen.getAllByTestId('singlePickerField')[i]!;
const pick = (i: number, row: string) => {
  fireEvent.press(field(i));
  fireEvent.press(screen.getByRole('checkbox', { name: row }));
  fireEvent.press(screen.getByText('确定'));
};
/**
 * Pressing a row that is already ticked unticks it, so the steps of pick also clear a choice.
 */
const unpick = (i: number, row: string) => pick(i, row);

describe('the statistics tab', () => {
  it('asks by term, hands the tab\'s term to a student\'s weeks, and reloads when a diary closes', async () => {
    const { navigations } = renderWithTerms(<StatisticTab />);
    expect(sent.map((r) => r.body)).toEqual([{ pageSize: 10, pageIndex: 1, TermId: 'T1' }]);
    await answer(sent[0]!, ok({ Data: [ROW] }));
    // The single-digit 9 is expected with space before it, the two-digit 18 without.
    expect(screen.getByText('已交：  9')).toBeTruthy();
    expect(screen.getByText('应交：18')).toBeTruthy();
    fireEvent.press(screen.getByTestId('statistic-row'));
    expect(navigations()).toEqual([
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'WeeklyReportsStudentDetail',
        params: { StudentId: 'S1', TermId: 'T1', StudentName: '王一', MajorName: '美容美体艺术', Grade: '2024级', ClassName: '美容美体1班' },
      },
    ]);
    // Marking the diary keys stale plays the part of a diary closing; the tab must then load its
    // first page again.
    act(() => markStaleInTest(DIARY_LIST_KEYS));
    expect(sent[1]!.body).toMatchObject({ pageIndex: 1, TermId: 'T1' });
    await answer(sent[1]!, failed);
    // A failed reload keeps the rows that were already loaded.
    expect(screen.getByText('王一')).toBeTruthy();
  });

  it('by month sends QueryType, the month and still the term; "取消" drops a picked term but keeps the dimension', async () => {
    renderWithTerms(<StatisticTab />);
    fireEvent.press(screen.getByTestId('diary-summary'));
    pick(1, '按月');
    expect(screen.getByTestId('month-picker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('query-cancel'));
    expect(summaryText(screen.getByTestId)).toBe('2027-01 ');
    // The dimension went to the tab when it was confirmed, so "取消" does not undo it. The term is
    // sent along although the summary shows only the month.
    expect(sent.at(-1)!.body).toEqual({ pageSize: 10, pageIndex: 1, QueryType: 'Month', MonthId: '2027-01', TermId: 'T1' });

    // An empty dimension shows the term and asks by term.
    fireEvent.press(screen.getByTestId('diary-summary'));
    // This brings the term row back, which is why position 2 exists for the next pick.
    unpick(1, '按月');
    pick(2, '2025-2026学年第二学期');
    fireEvent.press(screen.getByTestId('query-cancel'));
    expect(summaryText(screen.getByTestId)).toBe('2026-2027学年第一学期 ');
    expect(sent.at(-1)!.body).toEqual({ pageSize: 10, pageIndex: 1, TermId: 'T1' });

    fireEvent.press(screen.getByTestId('diary-summary'));
    pick(0, '2025级美甲技术1班');
    pick(2, '2025-2026学年第二学期');
    fireEvent.press(screen.getByText('查询'));
    // The class was applied on its own confirm and the term only with "查询"; the last request
    // carries both.
    expect(sent.at(-1)!.body).toEqual({ pageSize: 10, pageIndex: 1, TermId: 'T2', ClassId: 'C2' });
  });

  it('without a current term sends no term and passes none on', async () => {
    const { navigations } = renderWithTerms(<StatisticTab />, [{ ...TERMS[0]!, IsCurrent: false }]);
    expect(sent[0]!.body).toEqual({ pageSize: 10, pageIndex: 1 });
    await answer(sent[0]!, ok({ Data: [ROW] }));
    fireEvent.press(screen.getByTestId('statistic-row'));
    // The row's own TermId must not step in when the tab has no term.
    expect((navigations()[0] as any).params.TermId).toBeUndefined();
  });
});
