/*
 * Drives the diary list tab through its screen and checks the request bodies it sends, the counts
 * and summary it shows, and what pressing a row does. Before each case the mocked fetch is put on
 * hold, so a request stays pending until answer resolves it. The cases find requests by path,
 * because the counts and the list are asked for side by side. The panel is worked by picker
 * position, so the tests depend on the order class, term, start week, end week.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { myFetch } from '../../services/fetch';
import { failed, holdRequests, ok, toastProbe, type SentRequest } from '../../test/harness';
import { DiaryListTab } from './DiaryListTab';
import { renderWithTerms, summaryText, TERMS } from './testSupport';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
jest.useFakeTimers();

let sent: SentRequest[];
beforeEach(() => {
  sent = holdRequests(myFetch as unknown as jest.Mock);
});

const COUNTS = '/WeeklyReports/GetStatisticData';
const LIST = '/WeeklyReports/GetPageList';
const to = (path: string) => sent.filter((r) => r.path === path);
/**
 * Newest request to the path. With none sent this is undefined despite the "!", and reading its
 * body throws.
 */
const last = (path: string) => to(path).at(-1)!;
const answer = async (r: SentRequest, reply: ReturnType<typeof ok>) => {
  // The async act lets the reply and the renders it causes settle before the next expectation.
  await act(async () => r.resolve(reply));
};
const counts = (TotalCount: number, SubmitCount: number, UnSubmitCount: number) => ok({ TotalCount, SubmitCount, UnSubmitCount });
const field = (i: number) => screen.getAllByTestId('singlePickerField')[i]!;
/**
 * Works like a user: open the picker, tick the row, confirm. Without "确定" the choice would not
 * reach the panel.
 */
const pick = (i: number, row: string) => {
  fireEvent.press(field(i));
  fireEvent.press(screen.getByRole('checkbox', { name: row }));
  fireEvent.press(screen.getByText('确定'));
};
const openPanel = () => fireEvent.press(screen.getByTestId('diary-summary'));

describe('the diary list tab', () => {
  it('opens on the current term and week, and "查询" asks again with term, weeks and state', async () => {
    renderWithTerms(<DiaryListTab />);
    expect(to(COUNTS).map((r) => r.body)).toEqual([{ TermId: 'T1', StartWeekIndex: 18, Status: null }]);
    expect(last(LIST).body).toEqual({ pageSize: 10, pageIndex: 1, TermId: 'T1', StartWeekIndex: 18 });
    await answer(last(COUNTS), counts(30, 12, 18));
    expect(screen.getByText('应交：30')).toBeTruthy();
    expect(screen.getByText('未交：18')).toBeTruthy();
    expect(summaryText(screen.getByTestId)).toBe('2026-2027学年第一学期  第18周 -  ');

    openPanel();
    // The end week is set first so that the change of term has something to clear.
    pick(3, '第20周');
    // Another term: the weeks come from it, and the weeks of the old one go.
    pick(1, '2025-2026学年第二学期');
    expect(field(2)).toHaveTextContent(/请选择/);
    expect(field(3)).toHaveTextContent(/请选择/);
    fireEvent.press(field(2));
    // Three rows are the weeks of the new term alone; a longer list would mean the old term's
    // weeks were still offered.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    fireEvent.press(screen.getByRole('checkbox', { name: '第2周' }));
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByTestId('submit-status-未提交'));
    fireEvent.changeText(screen.getByTestId('student-name-input'), '李');
    fireEvent.press(screen.getByText('查询'));

    // The end week was left empty after the term change, so neither body has a key for it.
    const body = { StudentName: '李', TermId: 'T2', StartWeekIndex: 2, Status: 2 };
    expect(last(COUNTS).body).toEqual(body);
    expect(last(LIST).body).toEqual({ pageSize: 10, pageIndex: 1, ...body });
    expect(summaryText(screen.getByTestId)).toBe('2025-2026学年第二学期  第2周 -  ');
  });

  it('"取消" drops the panel\'s changes but keeps a class, without asking for counts; "全部" sends Status null to the counts only', async () => {
    renderWithTerms(<DiaryListTab />);
    await answer(last(COUNTS), counts(3, 1, 2));
    openPanel();
    pick(0, '2024级美容美体1班');
    fireEvent.press(screen.getByTestId('submit-status-已提交'));
    fireEvent.press(screen.getByTestId('query-cancel'));
    // Confirming a class changes the filter, which the list reads directly, but not asked, which
    // drives the counts. So the list is asked again with C1 while the counts stay at one request.
    expect(to(COUNTS)).toHaveLength(1);
    expect(last(LIST).body).toEqual({ pageSize: 10, pageIndex: 1, TermId: 'T1', StartWeekIndex: 18, ClassId: 'C1' });
    expect(summaryText(screen.getByTestId)).toBe('2026-2027学年第一学期  第18周 -  2024级美容美体1班');
    expect(screen.getByText('应交：3')).toBeTruthy();

    openPanel();
    // The cancelled "已提交" lived in the draft of the closed panel; reopening builds a new draft
    // from the filter.
    expect(screen.getByRole('radio', { name: '全部' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('查询'));
    expect(last(COUNTS).body).toEqual({ TermId: 'T1', StartWeekIndex: 18, ClassId: 'C1', Status: null });
    expect(last(LIST).body).not.toHaveProperty('Status');
  });

  it('without a current week asks for no counts and filters the list by nothing; failed counts show the failure, not older counts', async () => {
    // The first term is given the second term's weeks, so no current week is found and the filter
    // opens empty.
    renderWithTerms(<DiaryListTab />, [{ ...TERMS[0]!, Weeks: TERMS[1]!.Weeks }]);
    expect(to(COUNTS)).toHaveLength(0);
    expect(last(LIST).body).toEqual({ pageSize: 10, pageIndex: 1 });
    expect(screen.getByText('应交：0')).toBeTruthy();

    openPanel();
    fireEvent.press(screen.getByText('查询'));
    await answer(last(COUNTS), counts(7, 7, 0));
    openPanel();
    fireEvent.press(screen.getByText('查询'));
    await answer(last(COUNTS), failed);
    // The second "查询" starts a new round, so the 7 of the round before must not stand in for its
    // failed answer.
    expect(screen.queryByText('应交：7')).toBeNull();
    const lists = to(LIST).length;
    fireEvent.press(screen.getByText('重新加载'));
    // The retry also marks the list stale, which gives exactly one more list request.
    expect(to(LIST)).toHaveLength(lists + 1);
    await answer(last(COUNTS), counts(8, 8, 0));
    expect(screen.getByText('应交：8')).toBeTruthy();
  });

  it('a row without a diary shows a toast; a row with one opens it', async () => {
    const toasts = toastProbe();
    const { navigations } = renderWithTerms(<DiaryListTab />);
    await answer(last(LIST), ok({ Data: [{ Id: null, StudentName: '王一', WeekIndex: 18 }, { Id: 'D1', WorkName: '', StudentName: '李二', WeekIndex: 18 }] }));
    const rows = screen.getAllByTestId('diary-row');
    expect(rows[0]).toHaveTextContent(/未提交/);
    fireEvent.press(rows[0]!);
    expect(toasts.calls()).toEqual([expect.objectContaining({ text: '该同学尚未提交报告', type: 'danger', position: 'bottom', duration: 1500 })]);
    toasts.restore();
    expect(navigations()).toHaveLength(0);
    fireEvent.press(rows[1]!);
    // A blank name shows as dashes in the row, while the title passed to the detail stays blank.
    expect(rows[1]).toHaveTextContent(/------/);
    expect(navigations()).toEqual([{ type: 'Navigation/NAVIGATE', routeName: 'WeeklyReportsDetail', params: { id: 'D1', title: '' } }]);
  });
});
