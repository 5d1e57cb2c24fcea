// Grading a student against held replies: the item and overall fields, the verdicts,
// the checks and the question, one save at a time, and a failed load or save.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { myFetch } from '../../services/fetch';
import { alertProbe, failed, holdRequests, loadIconFonts, ok, renderWithStore, toastProbe, type SentRequest, onStale } from '../../test/harness';
import { EXAM_STUDENTS_KEY } from './events';
import { EMPTY_SCORE_TEXT, UNJUDGED_TEXT } from './grading';
import { StudentAssessmentDetail } from './StudentAssessmentDetail';

// babel-jest lifts this call above the imports, so the screen under test loads with the fake
// `myFetch` and no request leaves the test.
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
beforeAll(loadIconFonts);

/**
 * These three are made anew for each test, so requests, alerts and toasts counted in one test do
 * not include those of another.
 */
let sent: SentRequest[];
let alerts: ReturnType<typeof alertProbe>;
let toasts: ReturnType<typeof toastProbe>;
beforeEach(() => {
  // Held requests stay unanswered until a test resolves them, which lets a test act while a save
  // is still out.
  sent = holdRequests(myFetch as unknown as jest.Mock);
  alerts = alertProbe();
  toasts = toastProbe();
});
// The probes are put back after each test, also when an expectation threw halfway through it.
afterEach(() => {
  alerts.restore();
  toasts.restore();
});

const params = { examId: 'e1', studentId: 's1', studentExamId: '', title: '张雨涵' };
/**
 * L1 fails and L2 passes, so the level picked decides the verdict; the star test relies on their
 * `Sort` order and on `IsPass`.
 */
const levels = [
  { Id: 'L1', Name: '不合格', Sort: 1, Score: 40, IsPass: false },
  { Id: 'L2', Name: '合格', Sort: 2, Score: 60, IsPass: true },
];
/**
 * An ungraded student: both item scores are null and neither ability is scored. The weights 0.25
 * and 0.75 add up to 1. Without levels the ability rows show the tick and cross; with `withLevels`
 * they show the star control instead, so the flag chooses which way of judging a test goes
 * through.
 */
function reply({ withLevels = false } = {}) {
  return {
    model: {
      Id: '',
      StudentId: 's1',
      ExamId: 'e1',
      Score: 0,
      Remark: '',
      StudentExamIndicatorItemList: [
        { ExamIndicatorItemId: 'i1', Name: '操作规范', Weight: 0.25, Score: null },
        { ExamIndicatorItemId: 'i2', Name: '完成效果', Weight: 0.75, Score: null },
      ],
    },
    StudentExamAbilityList: [
      { AbilityContentId: 'a1', AbilityContentName: '深层清洁操作', Scored: false, IsPass: false, ExamAbilityLevelId: '' },
      { AbilityContentId: 'a2', AbilityContentName: '面部按摩手法', Scored: false, IsPass: false, ExamAbilityLevelId: '' },
    ],
    Exam: { ExamAbilityLevelList: withLevels ? levels : [] },
  };
}

/**
 * The load and the saves share one list, so saves are picked out by path. It is a function because
 * the list grows during a test.
 */
const saves = () => sent.filter((r) => r.path === '/Exam/SaveStudentExamScore');
/**
 * Renders the screen, checks that its first request is the load with the ids from `params`, and
 * answers it inside `act` so the resulting state is drawn before the test goes on. Pass `failed`
 * or a changed reply to start from another state.
 */
async function open(load: ReturnType<typeof ok> = ok(reply())) {
  const view = renderWithStore(<StudentAssessmentDetail route={{ params }} />);
  expect(sent[0]).toMatchObject({ path: '/Exam/GetStudentExamScore', body: { examId: 'e1', studentId: 's1', studentExamId: '' } });
  await act(async () => sent[0]!.resolve(load));
  return view;
}
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Reads the newest alert at the moment of the call; with no alert shown yet, reading a field of
 * the result throws and fails the test.
 */
const lastAlert = () => alerts.shown().at(-1)!;

describe('StudentAssessmentDetail', () => {
  it('sums the items into the overall score, blocks an empty score and an unjudged ability, then asks and saves', async () => {
    const view = await open();
    // The reply carries a `Score` of 0, yet the field starts blank, so an ungraded student cannot
    // be saved with a 0 nobody typed.
    expect(screen.getByLabelText('综合成绩').props.value).toBe('');
    fireEvent.press(screen.getByTestId('grading-save'));
    expect(lastAlert().message).toBe(EMPTY_SCORE_TEXT);

    // The letter is dropped from "8a0", leaving 80. Then 80 * 0.25 = 20.00 and 90 * 0.75 = 67.50,
    // which add up to the overall 87.50.
    type('操作规范分数', '8a0');
    type('完成效果分数', '90');
    expect(screen.getByLabelText('操作规范分数').props.value).toBe('80');
    expect(screen.getByText('* 0.25=20.00')).toBeTruthy();
    expect(screen.getByText('* 0.75=67.50')).toBeTruthy();
    expect(screen.getByLabelText('综合成绩').props.value).toBe('87.50');
    // Deleting the last digit keeps the point.
    type('综合成绩', '87.5');
    expect(screen.getByLabelText('综合成绩').props.value).toBe('87.5');

    const [first, second] = screen.getAllByTestId('grading-ability');
    // Only the first of the two abilities is judged here, so the save must still stop at the
    // unjudged one.
    fireEvent.press(within(first!).getByTestId('radio-pass'));
    fireEvent.press(screen.getByTestId('grading-save'));
    expect(lastAlert().message).toBe(UNJUDGED_TEXT);
    fireEvent.press(within(second!).getByTestId('radio-fail'));
    expect(screen.getByTestId('verdict-bar')).toHaveTextContent('能力点评 ( 2 )通过：1个 不通过：1个');

    fireEvent.press(screen.getByTestId('grading-save'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确认评分？' });
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['确定', '取消']);
    const heard = jest.fn();
    const off = onStale(EXAM_STUDENTS_KEY, heard);
    alerts.press('确定');
    // A second confirmed save while the first runs is not sent.
    fireEvent.press(screen.getByTestId('grading-save'));
    // The press above opens no new question while a save runs, so this confirms the earlier
    // question once more and reaches the check inside the sending function itself.
    alerts.press('确定');
    expect(saves()).toHaveLength(1);
    // Scores go out as the typed text, with the overall score as edited by hand (87.5) and not the
    // computed 87.50. Abilities are cut down to their id and verdict.
    expect(saves()[0]!.body).toEqual({
      Id: '',
      StudentId: 's1',
      ExamId: 'e1',
      Score: '87.5',
      Remark: '',
      StudentExamIndicatorItemList: [
        { ExamIndicatorItemId: 'i1', Name: '操作规范', Weight: 0.25, Score: '80' },
        { ExamIndicatorItemId: 'i2', Name: '完成效果', Weight: 0.75, Score: '90' },
      ],
      StudentExamAbilityList: [
        { AbilityContentId: 'a1', IsPass: true },
        { AbilityContentId: 'a2', IsPass: false },
      ],
    });
    await act(async () => saves()[0]!.resolve(ok('se1')));
    // Comparing the whole list also proves that no other toast was shown along the way.
    expect(toasts.calls()).toEqual([expect.objectContaining({ text: '保存成功', type: 'success' })]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(view.navigations().map((a: any) => a.type)).toEqual(['Navigation/BACK']);
    off();
    view.stop();
  });

  it('after a failed save keeps everything and saves again', async () => {
    // With no abilities there is nothing left to judge, so one item score is enough to reach the
    // question.
    const view = await open(ok({ ...reply(), StudentExamAbilityList: [] }));
    type('操作规范分数', '80');
    fireEvent.press(screen.getByTestId('grading-save'));
    expect(lastAlert().message).toBe('确认评分？');
    alerts.press('确定');
    await act(async () => saves()[0]!.resolve(failed));
    expect(toasts.calls().at(-1)).toMatchObject({ text: '保存失败', type: 'warning' });
    // 80 * 0.25 = 20.00; the second item has no score yet and adds nothing to the sum.
    expect(screen.getByLabelText('综合成绩').props.value).toBe('20.00');
    fireEvent.press(screen.getByTestId('grading-save'));
    alerts.press('确定');
    // The count of two shows that a failed save releases the guard against double sending.
    expect(saves()).toHaveLength(2);
    expect(view.navigations()).toEqual([]);
    view.stop();
  });

  it.each([
    ['a reply the client already warned about', { ...failed, told: true }],
    ['an expired sign-in', { ...failed, code: 401 }],
  ])('adds no toast of its own after %s', async (_case, answer) => {
    const view = await open(ok({ ...reply(), StudentExamAbilityList: [] }));
    type('操作规范分数', '80');
    fireEvent.press(screen.getByTestId('grading-save'));
    alerts.press('确定');
    const before = toasts.calls().length;
    await act(async () => saves()[0]!.resolve(answer));
    expect(toasts.calls()).toHaveLength(before);
    view.stop();
  });

  it('offers no form and no save after a failed load, says why, and 重新加载 brings the form', async () => {
    const view = await open(failed);
    expect(screen.queryByLabelText('综合成绩')).toBeNull();
    expect(screen.queryByTestId('grading-save')).toBeNull();
    expect(screen.getByTestId('loadFailed')).toHaveTextContent(/评分信息未加载/);
    expect(saves()).toHaveLength(0);
    fireEvent.press(screen.getByText('重新加载'));
    // The reload is the newest held request; `sent[0]` has already been answered with the failure.
    await act(async () => sent.at(-1)!.resolve(ok(reply({}))));
    expect(screen.getByLabelText('综合成绩')).toBeTruthy();
    view.stop();
  });

  it('judges by stars: "请先评分" without one, a failing level shows the cross and stays lit when reopened', async () => {
    const view = await open(ok(reply({ withLevels: true })));
    const first = screen.getAllByTestId('grading-ability')[0]!;
    // Confirming without a star must be refused, so the control is opened and confirmed before one
    // is pressed.
    fireEvent.press(within(first).getByTestId('level-grade'));
    fireEvent.press(screen.getAllByTestId('level-confirm')[0]!);
    expect(lastAlert().title).toBe('请先评分');
    // Stars stand highest Sort first: the second star is the failing level.
    fireEvent.press(screen.getAllByTestId('star-2')[0]!);
    expect(screen.getAllByTestId('level-caption')[0]!).toHaveTextContent('不合格');
    fireEvent.press(screen.getAllByTestId('level-confirm')[0]!);
    // L1 has `IsPass: false`, so picking it marks the ability as failed without a separate
    // verdict.
    expect(within(first).getByTestId('status-fail')).toBeTruthy();
    fireEvent.press(within(first).getByTestId('level-grade'));
    expect(screen.getAllByTestId('level-caption')[0]!).toHaveTextContent('不合格');
    view.stop();
  });
});
