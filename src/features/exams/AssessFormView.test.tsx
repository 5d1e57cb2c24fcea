// The assessment form against held replies: what it asks on opening, the staged tree,
// the course change with a late reply, the checks, and one publish at a time.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { myFetch } from '../../services/fetch';
import { alertProbe, failed, holdRequests, loadIconFonts, ok, renderWithStore, type SentRequest, onStale } from '../../test/harness';
import { Assess } from './Assess';
import { EXAM_LIST_KEY } from './events';

// Drives the whole form through the screen while the network is replaced by requests that wait
// until a test answers them. Each test opens the form, picks entries by label or test id, and then
// resolves chosen requests in the order it wants, which is how late and failed replies are
// produced. The shared list of sent requests is what the assertions on paths, bodies and counts
// read. Timers are fake, so the later stage of the tree appears only when a test runs them.
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
beforeAll(loadIconFonts);

/**
 * Both are set afresh before each test, so indexes such as treeReplies()[0] count from the start
 * of the current test.
 */
let sent: SentRequest[];
let alerts: ReturnType<typeof alertProbe>;
beforeEach(() => {
  // Fake timers come before any render, so timers the form sets while opening are already under
  // the test's control.
  jest.useFakeTimers();
  sent = holdRequests(myFetch as unknown as jest.Mock);
  alerts = alertProbe();
});
// Undoes the alert probe and the fake timers even when a test fails, so neither leaks into the
// next one.
afterEach(() => {
  alerts.restore();
  jest.useRealTimers();
});

/**
 * Builds one category with a single group. Without contents the group is empty, which is enough
 * for tests that merely count category bands.
 */
const category = (n: number, contents: [string, string][] = []) => ({
  Id: `C${n}`,
  Name: `类别${n}`,
  Children: [{ Id: `G${n}`, Name: `分组${n}`, AbilityContentList: contents.map(([Id, Name]) => ({ Id, Name })) }],
});
/**
 * Three categories are needed to see the staging, because the first stage shows two. Only the
 * first has contents, two of them, so its group can show a count such as 1/2.
 */
const TREE = [category(1, [['A1', '深层清洁操作'], ['A2', '面部按摩手法']]), category(2), category(3)];
const CLASSES = { Data: [{ Grade: '2024级', Name: '美容美体1班', ListStudent: [{ Id: 's1', Name: '张雨涵' }, { Id: 's2', Name: '李欣怡' }] }] };
const COURSES = [{ Id: 'c1', CourseName: '皮肤护理基础' }];

const to = (path: string) => sent.filter((r) => r.path === path);
/**
 * Tree requests in the order they were sent, answered or not. The index is the attempt: 0 is the
 * one made on opening, and each retry or course change adds another.
 */
const treeReplies = () => to('/Exam/GetAbilityList');
const lastAlert = () => alerts.shown().at(-1)!;

/**
 * Checks the two requests sent on opening but answers only the class list. The first tree request
 * stays pending, and each test decides when and how it ends.
 */
async function open() {
  const view = renderWithStore(<Assess />, { preloaded: { sourceData: { CourseList: COURSES, ClassList: [], termWeekList: [], SignStatusList: [] } } });
  expect(treeReplies()[0]!.body).toEqual({ courseBaseId: '' });
  expect(to('/Student/GetMyClassList')[0]!.body).toEqual({});
  await act(async () => to('/Student/GetMyClassList')[0]!.resolve(ok(CLASSES)));
  return view;
}
/**
 * The pattern is anchored to "类别" and one digit, so group names and other texts are not counted as
 * bands.
 */
const bands = () => screen.queryAllByText(/^类别\d$/);

/**
 * Fills the form up to a publishable state, but leaves the course unchosen. It needs the class
 * list and the tree to have arrived, since it ticks a student and an ability from them.
 */
async function fillAll() {
  fireEvent.changeText(screen.getByLabelText('考核名称'), '面部护理技能考核');
  fireEvent.press(screen.getByTestId('sectionMultiPickerField'));
  fireEvent.press(screen.getByRole('checkbox', { name: '李欣怡' }));
  // Several elements may carry "确定"; the last one is taken as the button of the picker just
  // opened.
  fireEvent.press(screen.getAllByText('确定').at(-1)!);
  // The dates are confirmed without being changed, so the form receives whatever the picker
  // proposes.
  for (const label of ['开始时间', '结束时间']) {
    fireEvent.press(screen.getByTestId(`date-${label}`));
    fireEvent.press(screen.getByTestId(`date-${label}-confirm`));
  }
  fireEvent.changeText(screen.getByLabelText('考核合格分'), '60');
  // The group is opened first, because the checkbox looked up on the next line belongs to its
  // contents.
  fireEvent.press(screen.getAllByTestId('ability-group')[0]!);
  fireEvent.press(screen.getByRole('checkbox', { name: '面部按摩手法' }));
}

describe('Assess', () => {
  it('shows a long tree in two stages and keeps only the tree of the course chosen last', async () => {
    const view = await open();
    // The teacher picks a course before the first tree has arrived.
    fireEvent.press(screen.getByTestId('singlePickerField'));
    // The course comes from the preloaded store, so it can be chosen while the tree request is
    // still open.
    fireEvent.press(screen.getByRole('checkbox', { name: '皮肤护理基础' }));
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    expect(treeReplies()[1]!.body).toEqual({ courseBaseId: 'c1' });
    await act(async () => treeReplies()[1]!.resolve(ok(TREE)));
    expect(bands()).toHaveLength(2);
    // Running the pending timers brings in the rest of the tree: two bands before, three after.
    act(() => jest.runOnlyPendingTimers());
    expect(bands()).toHaveLength(3);
    // The reply for no course comes late and is dropped.
    await act(async () => treeReplies()[0]!.resolve(ok([category(9)])));
    // The timers run again after the late reply, so a wrongly accepted tree would have had time to
    // replace the bands; "类别9" must not appear.
    act(() => jest.runOnlyPendingTimers());
    expect(bands().map((b) => b.props.children)).toEqual(['类别1', '类别2', '类别3']);
    view.stop();
  });

  it('shows a failed first tree as a failure with a retry; a failed course change keeps the tree and the selection', async () => {
    const view = await open();
    await act(async () => treeReplies()[0]!.resolve(failed));
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    // No course was chosen, so the retry asks with the same empty id as the first attempt.
    expect(treeReplies()[1]!.body).toEqual({ courseBaseId: '' });
    await act(async () => treeReplies()[1]!.resolve(ok(TREE)));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('loadFailed')).toBeNull();
    fireEvent.press(screen.getAllByTestId('ability-group')[0]!);
    fireEvent.press(screen.getByRole('checkbox', { name: '面部按摩手法' }));
    expect(screen.getByTestId('ability-count')).toHaveTextContent('已选：1个');

    // Used twice. On the second opening the course may already be ticked, and another press could
    // untick it; the check leaves it ticked, so confirming asks for c1 both times.
    const chooseCourse = () => {
      fireEvent.press(screen.getByTestId('singlePickerField'));
      const box = screen.getByRole('checkbox', { name: '皮肤护理基础' });
      if (!box.props.accessibilityState?.checked) fireEvent.press(box);
      fireEvent.press(screen.getAllByText('确定').at(-1)!);
    };
    chooseCourse();
    // Index 2 is the course change, after the failed opening at 0 and its retry at 1.
    await act(async () => treeReplies()[2]!.resolve(failed));
    expect(screen.queryByTestId('loadFailed')).toBeNull();
    expect(bands()).toHaveLength(3);
    expect(screen.getByTestId('ability-count')).toHaveTextContent('已选：1个');
    // Confirming the same course again asks again; its tree empties the selection.
    chooseCourse();
    expect(treeReplies()[3]!.body).toEqual({ courseBaseId: 'c1' });
    // This is the same TREE as before, yet the count falls from 1 to 0: a successful reply clears
    // the selection even if the chosen ability is still in it.
    await act(async () => treeReplies()[3]!.resolve(ok(TREE)));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('ability-count')).toHaveTextContent('已选：0个');
    view.stop();
  });

  it('stops at the first check that fails, then publishes once, reloads the lists and returns to the list', async () => {
    const view = await open();
    await act(async () => treeReplies()[0]!.resolve(ok(TREE)));
    // Nothing has been filled in yet, so this press must end in the alert for an incomplete form.
    fireEvent.press(screen.getByTestId('assess-publish'));
    expect(lastAlert()).toMatchObject({ title: '温馨提示', message: '信息填写不完整' });

    await fillAll();
    expect(screen.getByTestId('ability-count')).toHaveTextContent('已选：1个');
    // One of the two contents of the first group is chosen; the empty groups read 0/0, so the text
    // is unique.
    expect(screen.getByText('1/2')).toBeTruthy();
    const heard = jest.fn();
    // The listener is attached before publishing, so the single call counted later can be tied to
    // this publish.
    const off = onStale(EXAM_LIST_KEY, heard);
    fireEvent.press(screen.getByTestId('assess-publish'));
    // The first request is still unanswered, so the second press must be swallowed.
    fireEvent.press(screen.getByTestId('assess-publish'));
    expect(to('/Exam/Post')).toHaveLength(1);
    const body = to('/Exam/Post')[0]!.body;
    // toMatchObject ignores extra fields, which is why the time format and the absence of Type are
    // checked separately. The ids are wrapped in objects, and the pass score stays the string that
    // was typed.
    expect(body).toMatchObject({
      Name: '面部护理技能考核',
      CourseBaseId: '',
      ExamAbilityList: [{ AbilityContentId: 'A2' }],
      ExamStudentList: [{ StudentId: 's2' }],
      Remark: '',
      PassScore: '60',
    });
    expect(body.StartTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(body).not.toHaveProperty('Type');
    await act(async () => to('/Exam/Post')[0]!.resolve(ok('new')));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toMatchObject({ title: '提示', message: '发布成功' });
    // The navigation is read after the alert's button is pressed; no claim is made about it before
    // that.
    alerts.press('确定');
    expect(view.navigations().map((a: any) => a.routeName)).toEqual(['ExamList']);
    off();
    view.stop();
  });

  it('after "发布失败" keeps the form and sends the same body again', async () => {
    const view = await open();
    await act(async () => treeReplies()[0]!.resolve(ok(TREE)));
    await fillAll();
    fireEvent.press(screen.getByTestId('assess-publish'));
    await act(async () => to('/Exam/Post')[0]!.resolve(failed));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '发布失败' });
    fireEvent.press(screen.getByTestId('assess-publish'));
    // A second request proves that the failure released the block on repeated publishing; the
    // equal bodies below prove that no field was lost.
    expect(to('/Exam/Post')).toHaveLength(2);
    expect(to('/Exam/Post')[1]!.body).toEqual(to('/Exam/Post')[0]!.body);
    view.stop();
  });

  it('offers no students after a failed class list, and then stops at the students check', async () => {
    // Rendered without open(), because that helper answers the class list with success and this
    // test needs it to fail.
    const view = renderWithStore(<Assess />);
    await act(async () => to('/Student/GetMyClassList')[0]!.resolve(failed));
    await act(async () => treeReplies()[0]!.resolve(failed));
    // The name and both times are filled so that the checks on them pass and the students check is
    // the one that stops.
    fireEvent.changeText(screen.getByLabelText('考核名称'), 'x');
    for (const label of ['开始时间', '结束时间']) {
      fireEvent.press(screen.getByTestId(`date-${label}`));
      fireEvent.press(screen.getByTestId(`date-${label}-confirm`));
    }
    fireEvent.press(screen.getByTestId('assess-publish'));
    expect(lastAlert().message).toBe('请选择考核对象');
    expect(bands()).toHaveLength(0);
    view.stop();
  });
});
