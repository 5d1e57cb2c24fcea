/*
 * Checks one student's weeks against held requests: each test renders the screen, reads the body
 * of the waiting request, answers it and looks at what is drawn. The second request of the first
 * test comes from marking the diary lists stale, which stands for a detail that closes. The order
 * of the answers matters, as sent is read by position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { myFetch } from '../../services/fetch';
import { failed, holdRequests, ok, toastProbe, type SentRequest, markStaleInTest } from '../../test/harness';
import { DIARY_LIST_KEYS } from './api';
import { renderWithTerms } from './testSupport';
import { WeeklyReportsStudentDetail } from './WeeklyReportsStudentDetail';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
jest.useFakeTimers();

let sent: SentRequest[];
beforeEach(() => {
  sent = holdRequests(myFetch as unknown as jest.Mock);
});

/**
 * The reply is resolved inside act, so the state updates it causes are drawn before the next
 * expectation.
 */
const answer = async (r: SentRequest, reply: ReturnType<typeof ok>) => {
  await act(async () => r.resolve(reply));
};
const params = { StudentId: 'S1', TermId: 'T1', StudentName: '王一', MajorName: '美甲技术', Grade: '2025级', ClassName: '美甲技术1班' };
/**
 * Reads the label two children below the badge, so it depends on how the badge is nested.
 */
const badges = () => screen.getAllByTestId('diary-badge').map((b) => String(b.props.children.props.children));

describe('one student\'s weeks', () => {
  it('lists the weeks with their states, opens a diary, and reloads when one closes', async () => {
    const toasts = toastProbe();
    const { navigations, unmount } = renderWithTerms(<WeeklyReportsStudentDetail route={{ params }} />);
    expect(screen.getByTestId('student-banner')).toHaveTextContent('班级：2025级美甲技术1班专业：美甲技术');
    expect(sent[0]!.body).toEqual({ pageSize: 10, pageIndex: 1, StudentId: 'S1', TermId: 'T1', Status: 0 });
    // The three rows cover a week without a diary, a rejected one (2) and a Status that weekBadge
    // has no case for (7), which falls back to 未提交.
    await answer(
      sent[0]!,
      ok({ Data: [{ WeekIndex: 4, Id: null }, { WeekIndex: 3, Id: 'D3', Status: 2, WorkName: '第3周' }, { WeekIndex: 2, Id: 'D2', Status: 7, WorkName: '' }] }),
    );
    expect(badges()).toEqual(['未提交', '已驳回', '未提交']);
    const rows = screen.getAllByTestId('week-row');
    fireEvent.press(rows[0]!);
    expect(toasts.texts()).toEqual(['该周尚未提交周记！']);
    // A state the app does not know still opens the diary.
    fireEvent.press(rows[2]!);
    expect(navigations()).toEqual([{ type: 'Navigation/NAVIGATE', routeName: 'WeeklyReportsDetail', params: { id: 'D2', title: '' } }]);

    // STUDENT_WEEKS_PATH is among these keys, so the mounted list asks again.
    act(() => markStaleInTest(DIARY_LIST_KEYS));
    await answer(sent[1]!, ok({ Data: [{ WeekIndex: 3, Id: 'D3', Status: 3 }] }));
    expect(badges()).toEqual(['已回复']);
    // Once unmounted, the screen must not react to the lists going stale: the count stays at two
    // requests.
    unmount();
    markStaleInTest(DIARY_LIST_KEYS);
    expect(sent).toHaveLength(2);
    toasts.restore();
  });

  it('without a term asks for the student alone, and a failed page shows the list\'s retry', async () => {
    renderWithTerms(<WeeklyReportsStudentDetail route={{ params: { ...params, TermId: undefined } }} />);
    // toEqual passes over undefined values, so this holds whether TermId is left out or present as
    // undefined.
    expect(sent[0]!.body).toEqual({ pageSize: 10, pageIndex: 1, StudentId: 'S1', Status: 0 });
    await answer(sent[0]!, failed);
    expect(screen.getByTestId('pagedListRetry')).toBeTruthy();
  });
});
