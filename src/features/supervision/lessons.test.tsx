// The teacher's own lessons: the lesson detail's evaluator rows, the appeal form and the
// reload after an accepted appeal.
import { act, fireEvent, screen as view, within } from '@testing-library/react-native';
import React from 'react';

import { Toast } from '../../kit/Toast';
import { myFetch } from '../../services/fetch';
import { alertProbe, empty, failed, holdRequests, loadIconFonts, ok, renderWithStore, toastProbe, type SentRequest, markStaleInTest, onStale } from '../../test/harness';
import { LESSON_DETAIL_KEY } from './api';
import ClassAppeal from './ClassAppeal';
import SupervisorListenDetail from './SupervisorListenDetail';

// Jest lifts this call above the imports, so the screens imported above already receive the mocked
// client and no request leaves the test.
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));

let sent: SentRequest[];
let alerts: ReturnType<typeof alertProbe>;
let toasts: ReturnType<typeof toastProbe>;
beforeAll(() => loadIconFonts());
// Each test starts with a new record of requests, so sent[0] is the first request of that test.
// The alert and toast probes are put back afterwards, and the toast is hidden so that it cannot
// show up in the next test.
beforeEach(() => {
  sent = holdRequests(myFetch as unknown as jest.Mock);
  alerts = alertProbe();
  toasts = toastProbe();
});
afterEach(() => {
  alerts.restore();
  toasts.restore();
  Toast.hide();
});

/**
 * The fields given in the argument come last in the spread and replace the defaults, so a test row
 * names only what sets it apart.
 */
const row = (over: object) => ({ Id: 'e', TeacherName: '周海燕', RoleName: '校级督导', TotalScore: 100, SupervisionRoleTempletId: 't1', ...over });
/**
 * The rows cover the cases of the standing score: none at all (e0), a final score that differs
 * from the evaluator's own (e2 and e4), and a score of 0 with no final score (e3).
 */
const LESSON = {
  TeacherName: '王雅婷',
  Status: 1,
  Score: 2,
  TotalScore: 3,
  ListSupervisionTeacher: [
    row({ Id: 'e0', Status: 0, Score: null, FinalScore: null }),
    row({ Id: 'e1', Status: 1, Score: 80, FinalScore: 80 }),
    row({ Id: 'e2', Status: 2, Score: 80, FinalScore: 78, TeacherName: '李' }),
    row({ Id: 'e3', Status: 3, Score: 0 }),
    row({ Id: 'e4', Status: 4, Score: 70, FinalScore: 75 }),
    row({ Id: 'e7', Status: 7, Score: 60, FinalScore: 60 }),
  ],
};

/**
 * The request goes out on mount and stays pending, so each test chooses the reply by resolving
 * sent[0].
 */
async function openDetail() {
  const made = renderWithStore(<SupervisorListenDetail route={{ params: { Id: 'L1', ListenTime: '2026-12-21 08:30' } }} />);
  expect(sent[0]).toMatchObject({ path: '/Supervision/GetTeachDetail', body: { id: 'L1' } });
  return made;
}

describe('the lesson detail', () => {
  it('shows each evaluator with its standing score, badge or appeal button, and opens what each row allows', async () => {
    const { navigations } = await openDetail();
    await act(async () => sent[0]!.resolve(ok(LESSON)));
    expect(view.getByText('听课老师：周海燕、周海燕、李、周海燕、周海燕、周海燕')).toBeTruthy();
    expect(view.getByTestId('score-ring-centre')).toHaveTextContent('2.00');
    const rows = view.getAllByTestId('evaluator-row');
    // The first child of the score text is the standing score; the full marks sit in a nested text
    // after it. The final score wins where there is one, so e2 shows 78 and not 80. The 0 of e3 is
    // a real score and must not turn into the dashes of e0.
    expect(rows.map((r) => within(r).getByTestId('row-score').props.children[0])).toEqual(['- -', 80, 78, 0, 75, 60].map(String));
    // Finds which of the four labels a row carries. Statuses 3, 4 and 7 are expected to share one.
    const marks = rows.map((r) => ['未评分', '申述', '处理中', '已处理'].find((w) => within(r).queryByText(w)));
    expect(marks).toEqual(['未评分', '申述', '处理中', '已处理', '已处理', '已处理']);
    expect(within(rows[2]!).getByTestId('name-disc')).toHaveTextContent('李');

    fireEvent.press(rows[0]!);
    expect(toasts.calls().at(-1)).toMatchObject({ text: '该项还未评分！', type: 'warning', position: 'bottom', duration: 1000 });
    expect(navigations()).toHaveLength(0);
    // The press lands on the button inside the row and must lead to the appeal form. The next
    // press, on the row itself, opens the evaluation instead.
    fireEvent.press(within(rows[1]!).getByText('申述'));
    expect(navigations().at(-1)).toMatchObject({ routeName: 'Class_appeal', params: { Info: expect.objectContaining({ Id: 'e1' }) } });
    fireEvent.press(rows[1]!);
    expect(navigations().at(-1)).toMatchObject({ routeName: 'Supervisor_appraise_List', params: { Id: 'e1', TempletId: 't1' } });
  });

  it('shows the failure, not an orange ring, when the lesson cannot be read, and reloads on an accepted appeal', async () => {
    await openDetail();
    await act(async () => sent[0]!.resolve(failed));
    expect(view.getByTestId('loadFailed')).toBeTruthy();
    expect(view.queryByText('评分中')).toBeNull();
    expect(view.queryAllByTestId('evaluator-row')).toHaveLength(0);

    // The lesson's query key is this key followed by the lesson's id, so marking the shorter key
    // stale reaches the open lesson and sends a second request.
    act(() => markStaleInTest([LESSON_DETAIL_KEY]));
    expect(sent).toHaveLength(2);
    await act(async () => sent[1]!.resolve(ok(LESSON)));
    expect(view.getAllByTestId('evaluator-row')).toHaveLength(6);
  });
});

describe('the appeal form', () => {
  const info = { Id: 'e1', TeacherName: '周海燕', FinalScore: 80 };
  const openForm = (i: object = info) => renderWithStore(<ClassAppeal route={{ params: { Info: i as typeof info } }} />);
  const appeals = () => sent.filter((r) => r.path === '/Supervision/Appeal');

  it('refuses an empty reason, sends one appeal at a time, and returns to the reloaded lesson', async () => {
    const { navigations } = openForm();
    fireEvent.press(view.getByText('确认申诉'));
    expect(toasts.texts().at(-1)).toBe('请输入申诉理由！');
    expect(alerts.shown()).toHaveLength(0);

    fireEvent.changeText(view.getByTestId('appeal-reason'), '  ');
    // A reason of two spaces passes the check, which refuses only an empty text, and it is sent
    // untrimmed.
    fireEvent.press(view.getByText('确认申诉'));
    expect(alerts.shown().at(-1)).toMatchObject({ title: '温馨提示', message: '您确认提交当前信息吗?' });
    await act(async () => alerts.press('确认'));
    // The second confirmation comes while the first appeal is still pending and must not send
    // another.
    await act(async () => alerts.press('确认'));
    expect(appeals()).toHaveLength(1);
    expect(appeals()[0]!.body).toEqual({ AppealReason: '  ', EvalutionId: 'e1' });

    const heard = jest.fn();
    const off = onStale(LESSON_DETAIL_KEY, heard);
    await act(async () => appeals()[0]!.resolve(ok('a1')));
    expect(alerts.shown().at(-1)).toMatchObject({ title: '温馨提示', message: '操作成功！' });
    // The lesson is marked stale only once the success message is confirmed, together with the
    // return to the lesson, and not as soon as the reply arrives.
    expect(heard).not.toHaveBeenCalled();
    act(() => alerts.press('确认'));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(navigations().at(-1)).toMatchObject({ routeName: 'Supervisor_Listen_Detail' });
    off();
  });

  it.each([
    ['a reply without data', empty, '提交失败，请稍后重试！'],
    ['a refused appeal', ok(null), '提交失败，请稍后重试！'],
    ['a failed request (told by the toast alone)', failed, null],
    ['a reply the client already warned about', { ...failed, told: true }, null],
    ['an expired sign-in', { ...failed, code: 401 }, null],
  ])('keeps the reason after %s and lets it be sent again', async (_name, reply, message) => {
    openForm({ Id: 'e1', TeacherName: '周海燕' });
    expect(view.getByTestId('appeal-score')).toHaveTextContent('');
    fireEvent.changeText(view.getByTestId('appeal-reason'), '请复核');
    fireEvent.press(view.getByText('确认申诉'));
    await act(async () => alerts.press('确认'));
    await act(async () => appeals()[0]!.resolve(reply));
    const last = alerts.shown().at(-1)!;
    if (message) expect(last).toMatchObject({ title: '温馨提示', message });
    else expect(last.message).toBe('您确认提交当前信息吗?');
    expect(view.getByTestId('appeal-reason').props.value).toBe('请复核');
    // Sending again shows that the guard against double sending is released after a failure as
    // well.
    fireEvent.press(view.getByText('确认申诉'));
    await act(async () => alerts.press('确认'));
    expect(appeals()).toHaveLength(2);
  });
});
