// The certification screens against held server replies: the list's filter, the form's
// checks and the students a job change keeps, the verdict and what follows it, the
// statistics rows and the result screen's grading.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Toast } from '../../kit/Toast';
import { myFetch } from '../../services/fetch';
import { failed, holdRequests, loadIconFonts, ok, renderWithStore as renderInStore, type SentRequest, markStaleInTest, onStale } from '../../test/harness';
import { AddPostAbilityCertificationScreen } from './AddPostAbilityCertification';
import { CertificationAbilityTab } from './CertificationAbilityTab';
import { CERTIFICATION_LIST_KEY } from './events';
import { PostAbilityCertification } from './PostAbilityCertification';
import { PostAbilityCertificationDetailScreen } from './PostAbilityCertificationDetail';
import { PostAbilityCertificationResultScreen } from './PostAbilityCertificationResult';
import { PostAbilityCertificationStatisticsScreen } from './PostAbilityCertificationStatistics';

// Renders the certification screens with the fetch function mocked, so each request is recorded
// and stays pending until a test answers it. That lets a test choose the order and outcome of
// replies, including late and failed ones, and look at the screen in between. Tests press and type
// like a user, then check request bodies, toast texts, navigation actions and what is shown. The
// request list and the toast spy are made anew before each test, and the navigation reader is
// replaced by each render.
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
beforeAll(loadIconFonts);

let sent: SentRequest[];
let toast: jest.SpyInstance;
// Toast.show is replaced by a spy that draws nothing, so messages are read from its calls. It is
// restored after each test so that the spies do not pile up.
beforeEach(() => {
  sent = holdRequests(myFetch as unknown as jest.Mock);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * Requests for one path in the order they were sent: index 0 is the first, a retry takes the next
 * index, and at(-1) is the latest.
 */
const to = (path: string) => sent.filter((r) => r.path === path);
/**
 * Resolving inside an awaited act lets the state updates and follow-up requests run before the
 * next expectation. A request that was never sent arrives here as undefined and makes the test
 * fail.
 */
const answer = async (r: SentRequest | undefined, reply: ReturnType<typeof ok>) => {
  await act(async () => r!.resolve(reply));
};
/**
 * The texts in the order shown. Comparing the whole list also proves that no further toast
 * appeared.
 */
const toasts = () => toast.mock.calls.map((c) => c[0].text);
/**
 * Set by render below, so it lists nothing until a screen has been rendered.
 */
let navigations: () => any[] = () => [];
function render(ui: ReactElement) {
  const view = renderInStore(ui);
  navigations = view.navigations;
  return view;
}
/** The result screen holds top tabs, which need a navigation container around them. */
const renderWithTabs = (ui: ReactElement) => render(<NavigationContainer>{ui}</NavigationContainer>);
/**
 * Opens a picker field, presses the given rows in order and confirms. The last match is pressed
 * each time, because the same text can also stand elsewhere on the screen, such as a chosen job's
 * name.
 */
function pick(field: string, rows: string[], index = 0) {
  fireEvent.press(screen.getAllByTestId(field)[index]!);
  for (const row of rows) fireEvent.press(screen.getAllByText(row).at(-1)!);
  fireEvent.press(screen.getAllByText('确定').at(-1)!);
}

const JOBS = [
  { Id: 'j1', Name: '美容师', JobGroup: '美容护理' },
  { Id: 'j2', Name: '美容导师', JobGroup: '' },
];
const LIST = '/PostAbility/GetPostCertificationList';

describe('certification list', () => {
  it('filters by job and keyword, keeps the filter on "取消", and reloads on the event', async () => {
    render(<PostAbilityCertification />);
    await answer(to('/PostAbility/GetJobList')[0], ok(JOBS));
    // Unset filters are left out of the body altogether, so the first page is asked for with
    // paging alone.
    expect(to(LIST)[0]!.body).toEqual({ pageSize: 10, pageIndex: 1 });
    await answer(to(LIST)[0], ok({ Data: [{ Id: 'c1', Name: '认证一', JobName: '美容师', StudentCount: 3, ApproveDescription: '已通过', CreatedTime: '2026-12-20 10:00:00' }] }));
    expect(screen.getByText('全部岗位')).toBeTruthy();
    expect(screen.getByText('时间：2026-12-20')).toBeTruthy();
    expect(screen.getByText('认证学生：3位')).toBeTruthy();
    expect(screen.getByTestId('certification-badge')).toBeTruthy();

    fireEvent.press(screen.getByTestId('certification-filter-bar'));
    // Jobs without a group are offered under "#".
    fireEvent.press(screen.getByTestId('singlePickerField'));
    expect(screen.getByText('#')).toBeTruthy();
    // This closes the picker only. The filter panel stays open, and the job is picked in it on the
    // next line.
    fireEvent.press(screen.getAllByText('取消').at(-1)!);
    pick('singlePickerField', ['美容师']);
    fireEvent.press(screen.getByText('查询'));
    // The space at the end belongs to the summary: job name, space, empty keyword.
    expect(screen.getByText('美容师 ')).toBeTruthy();
    expect(to(LIST).at(-1)!.body).toEqual({ pageSize: 10, pageIndex: 1, JobId: 'j1' });

    fireEvent.press(screen.getByTestId('certification-filter-bar'));
    fireEvent.changeText(screen.getByTestId('certification-keyword'), '医美');
    // Counted here so that the two reloads that follow, one from "取消" and one from the event, can
    // each be told apart as one more request.
    const before = to(LIST).length;
    // The typed 医美 is dropped, yet the list is still asked for again, with the filter applied
    // last: j1 and no KeyWord. The search is limited to the query panel so that another "取消"
    // cannot be pressed by mistake.
    fireEvent.press(within(screen.getByTestId('certification-query')).getAllByText('取消')[0]!);
    expect(to(LIST)).toHaveLength(before + 1);
    expect(to(LIST).at(-1)!.body).toEqual({ pageSize: 10, pageIndex: 1, JobId: 'j1' });

    act(() => markStaleInTest([CERTIFICATION_LIST_KEY]));
    expect(to(LIST)).toHaveLength(before + 2);
  });

  it('works without its job list and opens a row and the form', async () => {
    render(<PostAbilityCertification />);
    // The job list only feeds the filter, so its failure must not keep rows from showing or
    // opening.
    await answer(to('/PostAbility/GetJobList')[0], failed);
    await answer(to(LIST)[0], ok({ Data: [{ Id: 'c1', Name: '认证一', JobId: 'j1', JobName: '美容师', StudentCount: 1, ApproveDescription: '' }] }));
    // An empty ApproveDescription draws no badge.
    expect(screen.queryByTestId('certification-badge')).toBeNull();
    fireEvent.press(screen.getByText('认证一'));
    // The row hands over its names as well as its ids, which lets the detail screen show something
    // before its own reply arrives.
    expect(navigations().at(-1)).toMatchObject({ routeName: 'PostAbilityCertificationDetail', params: { Id: 'c1', Name: '认证一', JobId: 'j1', JobName: '美容师' } });
    fireEvent.press(screen.getByTestId('certification-add'));
    expect(navigations().at(-1)).toMatchObject({ routeName: 'AddPostAbilityCertification' });
  });
});

describe('new certification', () => {
  // One ability two levels down, enough for the check that the job has abilities.
  const TREE = [{ Id: 'n1', Name: '专业技能', Children: [{ Id: 'g1', Name: '皮肤分析', AbilityContentList: [{ Id: 'a1', Name: '皮肤类型辨识' }] }] }];
  // Builds the student list afresh on each call, with the given ids marked as disabled.
  const students = (disabled: string[] = []) =>
    [
      { Id: 's1', Name: '张雨涵', Grade: '2024', ClassName: '美容1班' },
      { Id: 's2', Name: '李欣怡', Grade: '2024', ClassName: '美容1班' },
      { Id: 's3', Name: '王梓萱', Grade: '2025', ClassName: '化妆3班' },
    ].map((s) => ({ ...s, Disabled: disabled.includes(s.Id) }));
  const publish = () => fireEvent.press(screen.getByTestId('certification-publish'));
  const ADD = '/PostAbility/Add';

  // Each choice of a job asks for its tree and its students again, so the latest request of each
  // path is the one to answer.
  async function chooseJob(name: string, tree: unknown, list: unknown) {
    pick('singlePickerField', [name]);
    await answer(to('/PostAbility/GetAbilityList').at(-1), ok(tree));
    await answer(to('/PostAbility/GetStudentList').at(-1), ok(list));
  }

  it('checks in order, keeps only the students the new job allows, and publishes once', async () => {
    render(<AddPostAbilityCertificationScreen />);
    await answer(to('/PostAbility/GetJobList')[0], ok(JOBS));
    // Each refused publish adds one toast. The texts are compared as a whole list further down,
    // which fixes the order of the checks.
    publish();
    expect(toasts()).toEqual(['请输入名称']);
    expect(screen.getByText('请先选择岗位')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('certification-name'), '美容师认证');
    publish();

    await chooseJob('美容师', TREE, students());
    expect(to('/PostAbility/GetAbilityList')[0]!.body).toEqual({ jobId: 'j1' });
    expect(to('/PostAbility/GetStudentList')[0]!.body).toEqual({ jobId: 'j1' });
    // The students are loaded but none is ticked, so the refusal is 请选择对象 and not the one for an
    // unread list.
    publish();
    pick('sectionMultiPickerField', ['王梓萱', '张雨涵', '李欣怡']);
    expect(screen.getByText('已选择 3 项')).toBeTruthy();
    publish();

    // The other job has taken 李欣怡 and does not offer 王梓萱.
    await chooseJob('美容导师', TREE, students(['s2']).filter((s) => s.Id !== 's3'));
    // Three were ticked: s3, s1 and s2. The new list lacks s3 and disables s2, so only s1 stays
    // chosen.
    expect(screen.getByText('已选择 1 项')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('certification-pass-score'), '-1');
    publish();
    // Untyped, then -1: the pass score is refused both times.
    expect(toasts()).toEqual(['请输入名称', '请选择岗位', '请选择对象', '能力合格分数设置有误', '能力合格分数设置有误']);

    fireEvent.changeText(screen.getByTestId('certification-pass-score'), '60.5');
    publish();
    // A second press while the first publish is pending must not send another request, or the
    // certification would be stored twice.
    publish();
    // Gives pending promises a turn, since the request is not expected to be out as soon as the
    // press returns. A second request would show up here too.
    await act(async () => undefined);
    expect(to(ADD)).toHaveLength(1);
    expect(to(ADD)[0]!.body).toEqual({ Name: '美容师认证', JobId: 'j2', StudentTargetJobList: [{ StudentId: 's1' }], PassScore: '60.5', Description: '', Status: 1 });

    // A reply without an id is no publish: the form stays, and the job's students are read
    // again, since a certification stored without its answer would have taken them.
    const studentReads = to('/PostAbility/GetStudentList').length;
    // The result is true but the data is empty, which the publish rule refuses.
    await answer(to(ADD)[0], ok(''));
    expect(toasts().at(-1)).toBe('发布失败');
    expect(screen.getByTestId('certification-name').props.value).toBe('美容师认证');
    expect(to('/PostAbility/GetStudentList')).toHaveLength(studentReads + 1);
    expect(to('/PostAbility/GetStudentList').at(-1)!.body).toEqual({ jobId: 'j2' });
    // The list read again still offers s1 and does not disable it, so the choice survives and the
    // form can be sent once more.
    await answer(to('/PostAbility/GetStudentList').at(-1), ok(students(['s2']).filter((s) => s.Id !== 's3')));
    expect(screen.getByText('已选择 1 项')).toBeTruthy();
    publish();
    await act(async () => undefined);
    const events = jest.fn();
    // Listening starts just before the successful reply, so the count covers only what that reply
    // sets off.
    const off = onStale(CERTIFICATION_LIST_KEY, events);
    await answer(to(ADD)[1], ok('new-id'));
    off();
    expect(toasts().at(-1)).toBe('发布成功');
    expect(events).toHaveBeenCalledTimes(1);
    expect(navigations().at(-1)).toMatchObject({ type: 'Navigation/BACK' });
  });

  it('drops a late reply for a job no longer chosen, and shows a failed tree or student list with its retry', async () => {
    render(<AddPostAbilityCertificationScreen />);
    await answer(to('/PostAbility/GetJobList')[0], ok(JOBS));
    fireEvent.changeText(screen.getByTestId('certification-name'), '认证');
    pick('singlePickerField', ['美容师']);
    pick('singlePickerField', ['美容导师']);
    // The slice drops the job list request. Each choice asks for the tree and then the students,
    // so index 0 of either path belongs to 美容师 and index 1 to 美容导师.
    expect(sent.map((r) => r.path).slice(1)).toEqual([
      '/PostAbility/GetAbilityList',
      '/PostAbility/GetStudentList',
      '/PostAbility/GetAbilityList',
      '/PostAbility/GetStudentList',
    ]);
    await answer(to('/PostAbility/GetAbilityList')[1], failed);
    await answer(to('/PostAbility/GetStudentList')[1], failed);
    // The first job's replies arrive last and are not shown for the second.
    await answer(to('/PostAbility/GetAbilityList')[0], ok(TREE));
    await answer(to('/PostAbility/GetStudentList')[0], ok(students()));
    // Neither the first job's tree nor the text for an empty one may appear: a failed read must
    // not look like a job without abilities.
    expect(screen.queryByText('专业技能')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByTestId('loadFailed')).toHaveTextContent(/岗位能力未加载/);
    expect(screen.queryByTestId('sectionMultiPickerField')).toBeNull();
    fireEvent.changeText(screen.getByTestId('certification-pass-score'), '60');
    publish();
    // Name, job and score are filled in. Both reads have failed, and the students are reported
    // first because their check comes before the one for abilities.
    expect(toasts().at(-1)).toBe('认证对象未加载，无法发布');

    // Either retry asks for both again.
    fireEvent.press(screen.getByTestId('students-retry'));
    expect(to('/PostAbility/GetAbilityList')).toHaveLength(3);
    expect(to('/PostAbility/GetStudentList')).toHaveLength(3);
    await answer(to('/PostAbility/GetStudentList')[2], ok(students()));
    pick('sectionMultiPickerField', ['张雨涵']);
    publish();
    // The students are there now but the tree is still pending, so the ability count is null,
    // which has its own message.
    expect(toasts().at(-1)).toBe('岗位能力未加载，无法发布');
    // An empty tree counts as read: the count becomes 0, and the refusal changes from "not loaded"
    // to "no abilities linked".
    await answer(to('/PostAbility/GetAbilityList')[2], ok([]));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    publish();
    expect(toasts().at(-1)).toBe('该岗位暂未关联能力，请先关联能力再提交');
    // None of the three refused presses sent a request.
    expect(to(ADD)).toHaveLength(0);
  });

  // In both cases the user is told elsewhere, so a 发布失败 from the form would be a second message
  // for one event.
  it.each([
    ['an unreadable reply the client warned of', { result: false, code: 200, told: true }],
    ['an expired sign-in', { result: false, code: 401 }],
  ])('says nothing more after %s', async (_name, reply) => {
    render(<AddPostAbilityCertificationScreen />);
    await answer(to('/PostAbility/GetJobList')[0], ok(JOBS));
    fireEvent.changeText(screen.getByTestId('certification-name'), '认证');
    await chooseJob('美容师', TREE, students());
    pick('sectionMultiPickerField', ['张雨涵']);
    fireEvent.changeText(screen.getByTestId('certification-pass-score'), '60');
    publish();
    await act(async () => undefined);
    await answer(to(ADD)[0], reply as ReturnType<typeof ok>);
    expect(toasts()).toEqual([]);
  });
});

describe('certification detail', () => {
  const params = { Id: 'c1', Name: '美容师认证', JobId: 'j1', JobName: '美容师' };
  // The flag changes only s1, from waiting to passed; s2 is rejected either way. The same record
  // thus stands for the server before and after a verdict.
  const DETAIL = (waiting: boolean) => ({
    ...params,
    Description: '',
    OnlineTestId: 't1',
    ExamId: 'e1',
    StudentTargetJobList: [
      { StudentId: 's1', StudentName: '张雨涵', Grade: '2024', ClassName: '美容1班', NeedApprove: waiting, ApproveStatusDescription: waiting ? '待审核' : '已通过' },
      { StudentId: 's2', StudentName: '李欣怡', Grade: '2024', ClassName: '美容1班', NeedApprove: false, ApproveStatusDescription: '已驳回' },
    ],
  });
  const APPROVE = '/PostAbility/Approve';

  it('sends the verdict for the student, reads the statuses again and says when it fails', async () => {
    render(<PostAbilityCertificationDetailScreen route={{ params }} />);
    expect(to('/PostAbility/GetDetail')[0]!.body).toEqual({ Id: 'c1' });
    // This screen sends the key as JobId, while the new certification form sends jobId to the same
    // path.
    expect(to('/PostAbility/GetAbilityList')[0]!.body).toEqual({ JobId: 'j1' });
    await answer(to('/PostAbility/GetDetail')[0], ok(DETAIL(true)));
    expect(screen.getByText('认证对象 (2)')).toBeTruthy();
    // The description is empty, which shows as 暂无内容.
    expect(screen.getByText('暂无内容')).toBeTruthy();

    // A student already judged opens nothing.
    fireEvent.press(screen.getByText('已驳回'));
    expect(screen.queryByTestId('approval-modal')).toBeNull();

    // The comment grows on focus; "取消" empties it and brings it back to rest.
    const height = () => StyleSheet.flatten(screen.getByTestId('approval-comment').props.style).height;
    fireEvent.press(screen.getByText('待审核'));
    fireEvent(screen.getByTestId('approval-comment'), 'focus');
    fireEvent.changeText(screen.getByTestId('approval-comment'), '草稿');
    expect(height()).toBe(150);
    fireEvent.press(screen.getAllByText('取消').at(-1)!);
    fireEvent.press(screen.getByText('待审核'));
    expect(screen.getByTestId('approval-comment').props.value).toBe('');
    expect(height()).toBe(50);
    fireEvent.changeText(screen.getByTestId('approval-comment'), '操作规范');
    fireEvent.press(screen.getByText('通过'));
    await act(async () => undefined);
    expect(to(APPROVE)[0]!.body).toEqual({ JobCertificationId: 'c1', Status: 1, ApproveDescription: '操作规范', JobInfoId: 'j1', StudentId: 's1' });
    await answer(to(APPROVE)[0], failed);
    // A refusal reads the detail again; the student still waits, so it failed.
    expect(toasts()).toEqual([]);
    // s1 still has NeedApprove true in this reply, so the verdict was not stored. Only now does
    // the failure toast appear, and the modal stays open with its comment for another try.
    await answer(to('/PostAbility/GetDetail')[1], ok(DETAIL(true)));
    expect(toasts()).toEqual(['操作失败！']);
    expect(screen.getByTestId('approval-comment').props.value).toBe('操作规范');

    const events = jest.fn();
    const off = onStale(CERTIFICATION_LIST_KEY, events);
    // Pressed in the same modal, which shows that a failed verdict leaves the buttons usable.
    fireEvent.press(screen.getByText('驳回'));
    await act(async () => undefined);
    expect(to(APPROVE)[1]!.body).toMatchObject({ Status: 2, StudentId: 's1' });
    await answer(to(APPROVE)[1], ok(true));
    off();
    expect(events).toHaveBeenCalledTimes(1);
    // The modal closes on the accepted reply, without waiting for the detail to be read again.
    expect(screen.queryByTestId('approval-modal')).toBeNull();
    // One read on opening, one after the refusal and one after the accepted verdict.
    expect(to('/PostAbility/GetDetail')).toHaveLength(3);
    await answer(to('/PostAbility/GetDetail')[2], ok(DETAIL(false)));
    expect(screen.queryByText('待审核')).toBeNull();

    fireEvent.press(screen.getByTestId('certification-statistics'));
    expect(navigations().at(-1)).toMatchObject({ routeName: 'PostAbilityCertificationStatistics', params: { Id: 'c1', JobId: 'j1', JobName: '美容师' } });
  });

  /** Opens the waiting student's modal on a loaded detail and sends "通过". */
  async function approveWaiting() {
    render(<PostAbilityCertificationDetailScreen route={{ params }} />);
    await answer(to('/PostAbility/GetDetail')[0], ok(DETAIL(true)));
    fireEvent.press(screen.getByText('待审核'));
    fireEvent.press(screen.getByText('通过'));
    await act(async () => undefined);
  }

  it('after a verdict refused as already given, shows the stored status instead of a failure', async () => {
    await approveWaiting();
    await answer(to(APPROVE)[0], { result: false, code: 409, data: '' });
    // The stored status decides, not the refusal: s1 no longer waits, so the modal closes without
    // a toast.
    await answer(to('/PostAbility/GetDetail')[1], ok(DETAIL(false)));
    expect(screen.queryByTestId('approval-modal')).toBeNull();
    expect(screen.getByText('已通过')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['an unreadable reply the client warned of', { result: false, code: 200, told: true }],
    ['an expired sign-in', { result: false, code: 401 }],
  ])('adds no toast of its own after %s', async (_name, reply) => {
    await approveWaiting();
    await answer(to(APPROVE)[0], reply as ReturnType<typeof ok>);
    // s1 still waits, which after a plain failure would bring 操作失败！. Here the toast is held back,
    // while the modal stays open so that the verdict can be sent again.
    await answer(to('/PostAbility/GetDetail')[1], ok(DETAIL(true)));
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('approval-modal')).toBeTruthy();
  });

  it('asks for the tree before the detail, and for the test once the detail gives its id', async () => {
    render(<PostAbilityCertificationDetailScreen route={{ params }} />);
    expect(sent.map((r) => r.path)).toEqual(['/PostAbility/GetAbilityList', '/PostAbility/GetDetail']);
    fireEvent.press(screen.getByText('测试'));
    // The route parameters carry no test id, so opening the tab early must not send a request
    // without one.
    expect(to('/OnlineTest/Get')).toHaveLength(0);
    await answer(to('/PostAbility/GetDetail')[0], ok(DETAIL(true)));
    // The tab is already open, so the arrival of the id alone starts the request.
    expect(to('/OnlineTest/Get')[0]!.body).toEqual({ Id: 't1' });
    await answer(to('/OnlineTest/Get')[0], failed);
    expect(screen.getByTestId('loadFailed')).toHaveTextContent(/测试题目未加载/);
    fireEvent.press(screen.getByTestId('loadFailedRetry'));
    expect(to('/OnlineTest/Get')).toHaveLength(2);
    await answer(to('/OnlineTest/Get')[1], ok({ Id: 't1', ExamQuestionList: [] }));
    // A test without questions is an empty list, not a failure.
    expect(screen.getAllByText('暂无数据').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('能力'));
    expect(to('/Exam/GetStudentPageList')[0]!.body).toEqual({ pageSize: 10, pageIndex: 1, ExamId: 'e1' });
  });

  it('shows a failed detail as a failure on every tab, no student count, and its retry brings the detail', async () => {
    render(<PostAbilityCertificationDetailScreen route={{ params }} />);
    await answer(to('/PostAbility/GetAbilityList')[0], failed);
    await answer(to('/PostAbility/GetDetail')[0], failed);
    // The name comes from the route parameters, so it shows even though the detail failed. The
    // student count has no such source and is left out instead of reading 0.
    expect(screen.getByText('认证名称：美容师认证')).toBeTruthy();
    expect(screen.queryByText(/认证对象/)).toBeNull();
    expect(screen.queryByText('暂无内容')).toBeNull();
    expect(screen.getByTestId('loadFailed')).toHaveTextContent(/认证信息未加载/);
    // The other tabs have no ids to ask with: nothing is listed without them.
    for (const tab of ['测试', '成绩', '能力']) {
      fireEvent.press(screen.getByText(tab));
      expect(screen.getByTestId('loadFailed')).toHaveTextContent(/认证信息未加载/);
    }
    expect(to('/OnlineTest/GetStudentPageList')).toHaveLength(0);
    expect(to('/Exam/GetStudentPageList')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('loadFailedRetry'));
    // One retry repeats both reads, the detail and the ability tree.
    expect(to('/PostAbility/GetDetail')).toHaveLength(2);
    expect(to('/PostAbility/GetAbilityList')).toHaveLength(2);
    await answer(to('/PostAbility/GetDetail')[1], ok(DETAIL(true)));
    await answer(to('/PostAbility/GetAbilityList')[1], ok([]));
    expect(screen.queryByTestId('loadFailed')).toBeNull();
    // 能力 was the last tab opened in the loop, so it sends its request by itself once the detail
    // brings the exam id.
    expect(to('/Exam/GetStudentPageList')[0]!.body).toEqual({ pageSize: 10, pageIndex: 1, ExamId: 'e1' });
    fireEvent.press(screen.getByText('详情'));
    expect(screen.getByText('认证对象 (2)')).toBeTruthy();
  });
});

describe('statistics', () => {
  it('shows each ability with its pass rate, and asks without a certification when opened bare', async () => {
    render(<PostAbilityCertificationStatisticsScreen route={{ params: { Id: 'c1', JobName: '美容师' } }} />);
    expect(to('/PostAbility/GetAbilityPageList')[0]!.body).toEqual({ pageSize: 10, pageIndex: 1, Id: 'c1' });
    // 2 of 3 is 66.67 and rounds to 67%. An ability without students shows 0% because the rate is
    // not divided by zero.
    await answer(to('/PostAbility/GetAbilityPageList')[0], ok({ Data: [{ Name: '皮肤类型辨识', StudentCount: 3, PassedCount: 2 }, { Name: '穴位按压', StudentCount: 0, PassedCount: 0 }] }));
    expect(screen.getByText('美容师')).toBeTruthy();
    expect(screen.getByText('67%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('通过人数：2')).toBeTruthy();
  });

  it('survives a failed page and a missing certification', async () => {
    // Opened without any route, the screen leaves Id out of the body and still asks for the first
    // page.
    render(<PostAbilityCertificationStatisticsScreen />);
    expect(to('/PostAbility/GetAbilityPageList')[0]!.body).toEqual({ pageSize: 10, pageIndex: 1 });
    await answer(to('/PostAbility/GetAbilityPageList')[0], failed);
    expect(screen.queryByTestId('ability-pass-item')).toBeNull();
  });
});

describe('result screen', () => {
  // Both spellings of the student id are needed: the attempts are asked for with StudentId, the
  // grading with studentId.
  const params = { StudentId: 's1', StudentName: '张雨涵', OnlineTestId: 't1', examId: 'e1', studentId: 's1', studentExamId: 'g1' };

  it('names the attempts with the test, and hands the grading tab its ids', async () => {
    renderWithTabs(<PostAbilityCertificationResultScreen route={{ params }} />);
    await answer(to('/OnlineTest/Get')[0], ok({ Id: 't1', Name: '美容仪器安全测验' }));
    await answer(to('/OnlineTest/GetStudentExamList')[0], ok({ Data: [{ Id: 'a1', UpdatedTime: '2026-12-20 10:00:00', Duration: 600, Score: 80 }] }));
    expect(to('/OnlineTest/GetStudentExamList')[0]!.body).toEqual({ pageSize: 10, pageIndex: 1, OnlineTestId: 't1', StudentId: 's1' });
    expect(screen.getByText('美容仪器安全测验')).toBeTruthy();

    fireEvent.press(screen.getAllByText('能力')[0]!);
    expect(to('/Exam/GetStudentExamScore')[0]!.body).toEqual({ examId: 'e1', studentId: 's1', studentExamId: 'g1' });
  });

  it('grades from the saved assessment', async () => {
    // The tab is rendered alone and needs no navigation container, unlike the whole result screen.
    render(<CertificationAbilityTab examId="e1" studentId="s1" studentExamId="g1" />);
    await answer(
      to('/Exam/GetStudentExamScore')[0],
      ok({
        model: { Id: 'g1' },
        StudentAbilityExamList: [
          { AbilityContentId: 'x1', AbilityContentName: '面部清洁', IsPass: true },
          { AbilityContentId: 'x2', AbilityContentName: '皮肤分析', IsPass: false },
        ],
      }),
    );
    expect(screen.getByText('1、面部清洁')).toBeTruthy();
    // The label ends in the grade: 1 for a pass and -1 for a fail, hence the two hyphens in
    // status--1.
    expect(screen.getAllByTestId('ability-grade').map((n) => n.props.accessibilityLabel)).toEqual(['status-1', 'status--1']);
    // The grader of a passed ability opens at 40, "不及格".
    fireEvent.press(screen.getAllByTestId('ability-grade')[0]!);
    expect(screen.getAllByTestId('grade-score')[0]!.props.children).toBe(40);
    expect(screen.getByText('不及格')).toBeTruthy();
    fireEvent.press(screen.getAllByText('确定')[0]!);
    // Graded again at 40, it no longer passes.
    expect(screen.getAllByTestId('ability-grade').map((n) => n.props.accessibilityLabel)).toEqual(['status--1', 'status--1']);
  });

  it('asks nothing without its ids', async () => {
    renderWithTabs(<PostAbilityCertificationResultScreen route={{ params: { StudentName: '张雨涵' } }} />);
    // With only a name in the parameters, neither the attempts nor the test is asked for, and
    // opening the grading tab below sends nothing either.
    expect(to('/OnlineTest/GetStudentExamList')).toHaveLength(0);
    expect(to('/OnlineTest/Get')).toHaveLength(0);
    fireEvent.press(screen.getAllByText('能力')[0]!);
    expect(to('/Exam/GetStudentExamScore')).toHaveLength(0);
  });

  it('shows a failed test or grading as a failure, and the retry brings it', async () => {
    renderWithTabs(<PostAbilityCertificationResultScreen route={{ params }} />);
    expect(sent.map((r) => r.path)).toEqual(['/OnlineTest/GetStudentExamList', '/OnlineTest/Get']);
    await answer(to('/OnlineTest/Get')[0], failed);
    expect(screen.getByTestId('loadFailed')).toHaveTextContent(/测试信息未加载/);
    fireEvent.press(screen.getByTestId('loadFailedRetry'));
    await answer(to('/OnlineTest/Get')[1], ok({ Id: 't1', Name: '美容仪器安全测验' }));
    // The retry asks for the attempts again along with the test, although only the test had
    // failed. The first attempts request is never answered, so the reply goes to the second.
    expect(to('/OnlineTest/GetStudentExamList')).toHaveLength(2);
    await answer(to('/OnlineTest/GetStudentExamList')[1], ok({ Data: [{ Id: 'a1', UpdatedTime: '2026-12-20 10:00:00', Duration: 600, Score: 80 }] }));
    expect(screen.getByText('美容仪器安全测验')).toBeTruthy();

    fireEvent.press(screen.getAllByText('能力')[0]!);
    await answer(to('/Exam/GetStudentExamScore')[0], failed);
    // A failed grading must not read as a student without abilities to grade.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByText('能力评分未加载')).toBeTruthy();
    // The last retry button on the screen is taken as the grading tab's own, and the second score
    // request below confirms it.
    fireEvent.press(screen.getAllByTestId('loadFailedRetry').at(-1)!);
    await answer(to('/Exam/GetStudentExamScore')[1], ok({ model: { Id: 'g1' }, StudentAbilityExamList: [{ AbilityContentId: 'x1', AbilityContentName: '面部清洁', IsPass: true }] }));
    expect(screen.getByText('1、面部清洁')).toBeTruthy();
  });
});
