// The homework screens against held server replies: the list's panel and reloads, the
// form's alerts and its single publish, the arrangement tabs and the review.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import React, { type ReactElement } from 'react';

import { Toast } from '../../kit/Toast';
import { emitter } from '../../lib/emitter';
import { appAlert } from '../../services/appAlert';
import { pickImage } from '../../services/device/imagePicker';
import { myFetch } from '../../services/fetch';
import { HOMEWORK_LIST_EVENT, SUBMISSIONS_EVENT } from './events';
import { Homework } from './Homework';
import { HomeworkCreate } from './HomeworkCreate';
import { HomeworkDetail } from './HomeworkDetail';
import { HomeworkTab, HomeworkTabView } from './HomeworkTab';
import { pickImage as pickHomeworkImage } from './pickImage';
import { failed, holdRequests, loadIconFonts, ok, renderWithStore as renderInStore, signedIn, type SentRequest } from '../../test/harness';

// Babel's Jest plugin hoists these calls above the imports, so the screens already receive the
// mocked modules when they load.
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
jest.mock('../../services/appAlert', () => ({ appAlert: jest.fn() }));
// The fake is required inside the factory because a hoisted factory may not use variables from the
// module's outer scope.
jest.mock('../../services/device/imagePicker', () => require('../../services/device/imagePicker/fake').fakeImagePickerModule());

const alertMock = appAlert as unknown as jest.Mock;
const pickMock = pickImage as unknown as jest.Mock;
beforeAll(loadIconFonts);

/**
 * Assigned anew before each test; the helpers below read it when called and so see the current
 * test's requests.
 */
let sent: SentRequest[];
let toast: jest.SpyInstance;
beforeEach(() => {
  sent = holdRequests(myFetch as unknown as jest.Mock);
  // mockReset drops recorded calls and prepared answers alike. The tests read calls from the first
  // or the last position, so leftovers of an earlier test would be taken for their own.
  alertMock.mockReset();
  pickMock.mockReset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * Gives a new array of what has been sent so far. A result kept in a variable does not grow, so
 * call it again after an action that sends something.
 */
const to = (path: string) => sent.filter((r) => r.path === path);
/**
 * The request stays open until it is resolved here, which lets a test look at the screen in
 * between. The async act waits for the state updates that follow the reply. If the expected
 * request was never sent, r is undefined and the test fails at this point.
 */
const answer = async (r: SentRequest | undefined, reply: ReturnType<typeof ok>) => {
  await act(async () => r!.resolve(reply));
};
/**
 * The second argument of an alert is its text; the first is the title.
 */
const alertTexts = () => alertMock.mock.calls.map((c) => c[1]);
const store = { sourceData: { ClassList: [{ Id: 'c1', ClassName: '美容1班' }, { Id: 'c2', ClassName: '美发2班' }], CourseList: [], termWeekList: [], SignStatusList: [] } };

/**
 * The number of navigation requests already handed out, an index into the log of the current view.
 */
let seen = 0;
let navigations: () => any[] = () => [];
/** The navigation requests since the last call. */
function takeNavigations(): any[] {
  // The log only grows within a view, so slicing at the old length gives the new entries. Moving
  // the mark forward means a second call without a navigation in between returns an empty list.
  const all = navigations();
  const fresh = all.slice(seen);
  seen = all.length;
  return fresh;
}
/**
 * The test's own keys are spread last and win over the signed-in defaults. A new view brings its
 * own log, so the mark must go back to 0 or its first navigations would be skipped.
 */
function renderWithStore(ui: ReactElement, preloaded: Record<string, unknown>) {
  const view = renderInStore(ui, { preloaded: { ...signedIn, ...preloaded } });
  navigations = view.navigations;
  seen = 0;
  return view;
}
/** The tabbed screen draws a navigator of its own, which needs a container above it. */
const renderWithTabs = (ui: ReactElement, preloaded: Record<string, unknown>) => renderWithStore(<NavigationContainer>{ui}</NavigationContainer>, preloaded);

/** Ticks the rows in a picker's open sheet and confirms. */
function pick(field: string, rows: string[]) {
  // The first field with that id is opened. A row's text may already stand in the field behind the
  // sheet, so the last match is pressed for rows and for the confirm button. Pressing a row that
  // is already ticked unticks it.
  fireEvent.press(screen.getAllByTestId(field)[0]!);
  for (const row of rows) fireEvent.press(screen.getAllByText(row).at(-1)!);
  fireEvent.press(screen.getAllByText('确定').at(-1)!);
}

describe('homework list', () => {
  const LIST = '/StudentWork/GetArrangementList';

  // Follows one committed filter through three openings of the panel: set, changed but cancelled,
  // and cleared. The body of the latest list request shows which filter is in force.
  it('commits the panel\'s title and class, keeps them on "取消" and reloads either way', async () => {
    renderWithStore(<Homework />, store);
    expect(to(LIST)[0]!.body).toEqual({ pageSize: 10, pageIndex: 1 });
    // The empty title in this row is what makes the placeholder appear.
    await answer(to(LIST)[0], ok({ Data: [{ Id: 'a1', WorkTitle: '', ClassName: '美容1班', SubmmitCount: 3, TotalCount: 12 }] }));
    expect(screen.getByText('暂无标题！')).toBeTruthy();
    expect(screen.getByText('全部班级 ')).toBeTruthy();

    fireEvent.press(screen.getByTestId('homework-filter-bar'));
    fireEvent.changeText(screen.getByTestId('homework-query-title'), '  ');
    pick('singlePickerField', ['美发2班']);
    fireEvent.press(screen.getByText('查询'));
    expect(screen.getByText('美发2班   ')).toBeTruthy();
    expect(to(LIST).at(-1)!.body).toEqual({ pageSize: 10, pageIndex: 1, WorkTitle: '  ', ClassId: 'c2' });

    // Reopened, the panel shows what was committed; changes dropped by "取消".
    fireEvent.press(screen.getByTestId('homework-filter-bar'));
    expect(screen.getByTestId('homework-query-title').props.value).toBe('  ');
    // The search is limited to the panel because the filter bar names the same class.
    expect(within(screen.getByTestId('homework-query')).getByText('美发2班')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('homework-query-title'), '别的');
    // Cancelling also sends a request, so the count must rise by one while the body still holds
    // the committed blanks and c2, not the dropped title.
    const before = to(LIST).length;
    fireEvent.press(screen.getByText('取消'));
    expect(to(LIST)).toHaveLength(before + 1);
    expect(to(LIST).at(-1)!.body).toEqual({ pageSize: 10, pageIndex: 1, WorkTitle: '  ', ClassId: 'c2' });

    // Unticking the class brings back all classes.
    fireEvent.press(screen.getByTestId('homework-filter-bar'));
    // The class is already ticked, so picking it again clears it. With the title emptied as well,
    // the request falls back to the paging alone.
    pick('singlePickerField', ['美发2班']);
    fireEvent.changeText(screen.getByTestId('homework-query-title'), '');
    fireEvent.press(screen.getByText('查询'));
    expect(to(LIST).at(-1)!.body).toEqual({ pageSize: 10, pageIndex: 1 });
  });

  it('reloads on a publish, opens a card and survives a failed page', async () => {
    renderWithStore(<Homework />, store);
    // The first page fails, and the filter bar must still be there afterwards.
    await answer(to(LIST)[0], failed);
    expect(screen.getByTestId('homework-filter-bar')).toBeTruthy();
    act(() => emitter.emit(HOMEWORK_LIST_EVENT));
    expect(to(LIST)).toHaveLength(2);
    await answer(to(LIST)[1], ok({ Data: [{ Id: 'a1', WorkTitle: '作业一', ClassName: 'x', SubmmitCount: 1, TotalCount: 2 }] }));
    fireEvent.press(screen.getByText('作业一'));
    // The id in the route comes from the pressed row, a1.
    expect(takeNavigations().at(-1)).toMatchObject({ routeName: 'Homework_Tab', params: { id: 'a1' } });
    fireEvent.press(screen.getByTestId('homework-add'));
    expect(takeNavigations().at(-1)).toMatchObject({ routeName: 'Homework_Create' });
  });
});

describe('publishing form', () => {
  // The second class has an empty course id, so it can be ticked without offering a course.
  const CHOICES = {
    ClassAndCourseList: [
      { ClassId: 'c1', ClassName: '美容1班', CourseBaseId: 'k1', CourseName: '护肤' },
      { ClassId: 'c2', ClassName: '美发2班', CourseBaseId: '', CourseName: '' },
    ],
    WorkTypeList: [{ Id: 't1', Name: '课后作业' }],
  };
  const publish = () => fireEvent.press(screen.getByTestId('homework-publish'));
  const POST = '/StudentWork/AddArrangement';

  // Four presses, each after one more field is filled, collect four alerts. Comparing the whole
  // list checks the order and also that each press gave exactly one message.
  it('alerts the checks in order, then posts once while the post runs', async () => {
    renderWithStore(<HomeworkCreate />, store);
    await answer(to('/StudentWork/GetClassCourseWorkType')[0], ok(CHOICES));
    publish();
    fireEvent.changeText(screen.getByTestId('homework-title'), '作业');
    publish();
    pick('multiPickerField', ['美容1班', '美发2班']);
    publish();
    pick('singlePickerField', ['课后作业']);
    publish();
    expect(alertTexts()).toEqual(['作业标题不能为空！', '适用班级不能为空！', '作业类型不能为空！', '开始结束时间填写有误']);
    expect(to(POST)).toHaveLength(0);

    // The switch handler is called directly with false. Without a limit the missing dates no
    // longer matter, so the next press gets past the last check.
    fireEvent(screen.getByTestId('homework-limit'), 'valueChange', false);
    publish();
    // The second press comes while the first post is still unanswered and must not send another.
    publish();
    // The empty async act lets pending promise steps run, so a post started late, or a wrong
    // second one, is counted below.
    await act(async () => undefined);
    expect(to(POST)).toHaveLength(1);
    expect(to(POST)[0]!.body).toMatchObject({ WorkTitle: '作业', WorkTypeId: 't1', StudentWorkArrangementClassList: [{ ClassId: 'c1' }, { ClassId: 'c2' }], IsLimitTime: false });

    const events = jest.fn();
    const off = emitter.on(HOMEWORK_LIST_EVENT, events);
    await answer(to(POST)[0], ok('new-id'));
    off();
    expect(events).toHaveBeenCalledTimes(1);
    const [title, text, buttons] = alertMock.mock.calls.at(-1)!;
    expect([title, text]).toEqual(['提示', '发布成功']);
    // appAlert is a mock and draws no button, so the handler is taken from the recorded call and
    // run by hand. Only this confirmation leads back to the previous screen.
    buttons[0].onPress();
    expect(takeNavigations().at(-1)).toMatchObject({ type: 'Navigation/BACK' });
  });

  it('keeps the form after a failed publish and lets it be sent again', async () => {
    renderWithStore(<HomeworkCreate />, store);
    await answer(to('/StudentWork/GetClassCourseWorkType')[0], ok(CHOICES));
    fireEvent.changeText(screen.getByTestId('homework-title'), '作业');
    pick('multiPickerField', ['美容1班']);
    pick('singlePickerField', ['课后作业']);
    fireEvent(screen.getByTestId('homework-limit'), 'valueChange', false);
    // This post is answered with a failure. The title must survive, and the second publish below
    // must produce a second request, which shows that the block on double sending ends with a
    // failed reply too.
    publish();
    await act(async () => undefined);
    await answer(to(POST)[0], failed);
    expect(alertTexts().at(-1)).toBe('发布失败,请稍后重试');
    expect(screen.getByTestId('homework-title').props.value).toBe('作业');
    publish();
    await act(async () => undefined);
    expect(to(POST)).toHaveLength(2);
  });

  // Without the lists there is no class to tick, so a filled title gets no further than the second
  // check.
  it('stops at the classes when the lists fail to load', async () => {
    renderWithStore(<HomeworkCreate />, store);
    await answer(to('/StudentWork/GetClassCourseWorkType')[0], failed);
    fireEvent.changeText(screen.getByTestId('homework-title'), '作业');
    publish();
    expect(alertTexts()).toEqual(['适用班级不能为空！']);
  });

  it('adds an uploaded picture and adds nothing for a failed upload', async () => {
    renderWithStore(<HomeworkCreate />, store);
    // The picker is opened twice in this test, so the answer is set for all calls and not just for
    // the next one.
    pickMock.mockResolvedValue({ kind: 'picked', data: 'iVBORw0KGgo=' /* a PNG's first bytes */, uri: 'file:///p/a.png', fileName: 'a.png' });
    await act(async () => fireEvent.press(screen.getByTestId('image-add')));
    // Seen while the upload is still held, before its reply arrives.
    expect(screen.getByText('上传中...')).toBeTruthy();
    const uploads = () => to('/FileManage/UploadFile');
    expect(uploads()[0]!.body).toEqual({ FileContent: 'iVBORw0KGgo=', FileName: 'a.png' });
    // uploadedPicture needs both fileId and filePath; the third field is not read by it.
    await answer(uploads()[0], ok({ fileId: 'f1', filePath: '/uploads/f1.png', filePathStore: 'upload/f1.png' }));
    expect(screen.getAllByTestId('image-tile')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('image-add')));
    // The failed upload must leave the single tile alone and also take the progress text away, so
    // that the form does not look busy for good.
    await answer(uploads()[1], failed);
    expect(screen.getAllByTestId('image-tile')).toHaveLength(1);
    expect(screen.queryByText('上传中...')).toBeNull();
  });
});

describe('arrangement tabs', () => {
  const DETAIL = '/StudentWork/GetArrangementDetail';
  const route = { params: { id: 'a1' } };

  // Ordinary homework has no tabs until its detail has loaded, so a failure leaves the empty view.
  it('stays on the empty view after a failed detail', async () => {
    renderWithTabs(<HomeworkTab route={route} />, store);
    expect(to(DETAIL)[0]!.body).toEqual({ id: 'a1' });
    await answer(to(DETAIL)[0], failed);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('作业详情')).toBeNull();
  });

  it('shows the detail, lists the submissions, and opens only handed-in ones', async () => {
    renderWithTabs(<HomeworkTab route={route} />, store);
    // The empty course and remark bring out 无 and the placeholder text; the two classes are joined
    // in one row.
    await answer(to(DETAIL)[0], ok({ WorkTitle: '修剪', CourseName: '', Remark: '', StudentWorkArrangementClassList: [{ ClassName: 'A' }, { ClassName: 'B' }] }));
    expect(screen.getByText('无')).toBeTruthy();
    expect(screen.getByText('暂无描述！')).toBeTruthy();
    expect(screen.getByText('A、B')).toBeTruthy();
    // The label can occur more than once, so the first match is pressed. The submissions are
    // looked up only after this tab is opened.
    fireEvent.press(screen.getAllByText('上交情况')[0]!);
    const list = to('/StudentWork/GetStudentWorkList');
    expect(list[0]!.body).toEqual({ pageSize: 10, pageIndex: 1, StudentWorkArrangementId: 'a1' });
    // One row with status 0, which opens the review, and one with status 4, which must not.
    await answer(list[0], ok({ Data: [
      { Id: 'w0', StudentName: '甲', ClassName: 'A', UpdatedTimeStr: '2027-01-01 10:00', Status: 0 },
      { Id: 'w4', StudentName: '乙', ClassName: 'A', UpdatedTimeStr: '', Status: 4 },
    ] }));
    expect(screen.getByText('批阅')).toBeTruthy();
    fireEvent.press(screen.getByText('乙'));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: '该生还未提交！', position: 'bottom', duration: 1000 }));
    // Nothing at all has been logged since the render, so neither the switch of tabs nor the press
    // on the unsubmitted row counts as a navigation.
    expect(takeNavigations()).toHaveLength(0);
    fireEvent.press(screen.getByText('甲'));
    expect(takeNavigations().at(-1)).toMatchObject({ routeName: 'Homework_Detail', params: { id: 'w0' } });
    act(() => emitter.emit(SUBMISSIONS_EVENT));
    expect(to('/StudentWork/GetStudentWorkList')).toHaveLength(2);
  });
  // A course's view is drawn before any reply, with placeholders, and a failed detail does not
  // take it away. With kind 0 the same failure ends in the empty view. The missing period row
  // follows from kind 1 in arrangementRows.
  it('shows a course\'s homework at once, without the period row, and keeps it when the detail fails', async () => {
    renderWithTabs(<HomeworkTabView id="a1" kind={1} />, store);
    expect(screen.getByText('暂无标题！')).toBeTruthy();
    expect(screen.getByText('暂无描述！')).toBeTruthy();
    await answer(to(DETAIL)[0], failed);
    expect(screen.getByText('暂无标题！')).toBeTruthy();
    expect(screen.queryByText('作业有效期：')).toBeNull();
    expect(screen.getAllByText('上交情况').length).toBeGreaterThan(0);
  });
});

describe('reviewing a submission', () => {
  const DETAIL = '/StudentWork/GetStudentWorkDetail';
  const COMMENT = '/StudentWork/AddComment';
  const route = { params: { id: 'w1' } };
  // Later replies spread this record and change only what the review altered.
  const WORK = { Id: 'w1', StudentName: '张三', ClassName: 'A班', UpdatedTimeStr: '2027-01-01 10:00', Status: 0, Content: '答', StudentWorkCommentList: [] };

  // Covers the whole life of a review draft: refused while empty, kept when the dialog is closed,
  // cleared after success, kept after failure.
  it('asks for a comment, keeps the dialog and its verdict, then rejects and reloads', async () => {
    renderWithStore(<HomeworkDetail route={route} />, store);
    await answer(to(DETAIL)[0], ok(WORK));
    expect(screen.getByText('暂无记录!')).toBeTruthy();
    expect(screen.getByText('作业状态：已提交')).toBeTruthy();
    fireEvent.press(screen.getByText('审批回复'));
    // The verdict 是 sends Status 2, a rejection; the preselected 否 sends 3.
    fireEvent.press(screen.getByTestId('review-verdict-是'));
    fireEvent.press(screen.getByText('确认提交'));
    expect(alertMock).toHaveBeenCalledWith('温馨提示', '审批意见不能为空！', [{ text: '确认' }]);
    // The empty comment must stop the review before any request, and the verdict chosen earlier
    // stays selected.
    expect(to(COMMENT)).toHaveLength(0);
    expect(screen.getByTestId('review-verdict-是').props.accessibilityState).toEqual({ selected: true });

    fireEvent.changeText(screen.getByTestId('review-comment'), '重拍');
    // Pressing the backdrop closes the dialog without dropping the text, as the reopened field
    // shows.
    fireEvent.press(screen.getByTestId('review-backdrop'));
    fireEvent.press(screen.getByText('审批回复'));
    expect(screen.getByTestId('review-comment').props.value).toBe('重拍');
    fireEvent.press(screen.getByText('确认提交'));
    expect(to(COMMENT)[0]!.body).toEqual({ StudentWorkId: 'w1', Status: 2, Comment: '重拍' });

    const events = jest.fn();
    const off = emitter.on(SUBMISSIONS_EVENT, events);
    await answer(to(COMMENT)[0], ok('c1'));
    expect(events).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: '批阅成功', type: 'success', position: 'top' }));
    // Index 1 is a second request for the detail, sent after the successful review; the new status
    // and the comment on screen come from its reply.
    await answer(to(DETAIL)[1], ok({ ...WORK, Status: 2, StudentWorkCommentList: [{ Comment: '重拍', UpdatedTimeStr: '2027-01-01 11:00' }] }));
    expect(screen.getByText('作业状态：已驳回')).toBeTruthy();
    expect(screen.getByText('重拍')).toBeTruthy();
    fireEvent.press(screen.getByText('审批回复'));
    // Success resets the draft, so the next review starts with no text and with 否 selected.
    expect(screen.getByTestId('review-comment').props.value).toBe('');
    expect(screen.getByTestId('review-verdict-否').props.accessibilityState).toEqual({ selected: true });

    // A failed review is told, still reloads the submissions list, and keeps the text.
    fireEvent.changeText(screen.getByTestId('review-comment'), '好');
    fireEvent.press(screen.getByText('确认提交'));
    await answer(to(COMMENT)[1], failed);
    off();
    expect(events).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text: '批阅失败', type: 'danger' }));
    fireEvent.press(screen.getByText('审批回复'));
    // After the failure the text is still there when the dialog is opened again, so it need not be
    // typed twice.
    expect(screen.getByTestId('review-comment').props.value).toBe('好');
  });

  // No work has loaded, so the id can only come from the route. Status 3 comes from the untouched
  // verdict, and the single blank passes because only an empty comment is refused.
  it('after a failed load sends the review to the submission it was opened for', async () => {
    renderWithStore(<HomeworkDetail route={route} />, store);
    await answer(to(DETAIL)[0], failed);
    expect(screen.getByText('  作业详细')).toBeTruthy();
    expect(screen.getByText('作业状态：未提交')).toBeTruthy();
    fireEvent.press(screen.getByText('审批回复'));
    fireEvent.changeText(screen.getByTestId('review-comment'), ' ');
    fireEvent.press(screen.getByText('确认提交'));
    expect(to(COMMENT)[0]!.body).toEqual({ StudentWorkId: 'w1', Status: 3, Comment: ' ' });
  });
});

describe('picture picker', () => {
  // The columns are the picker's reply, the complete arguments of the alert or null for none, and
  // whether the callback runs. Cancelling is silent: no alert and no callback.
  it.each([
    ['a cancel', { kind: 'cancelled' }, null, false],
    ['a refused camera', { kind: 'error', error: 'Camera permissions not granted' }, ['没有权限', '相机权限未开启，请到设置中开启！'], false],
    ['another error', { kind: 'error', error: 'boom' }, ['发生未知错误'], false],
    ['a picture', { kind: 'picked', data: 'iVBORw0KGgo=' /* a PNG's first bytes */, uri: 'file:///p/a.png', fileName: 'a.png' }, null, true],
  ])('answers %s', async (_n, reply, alert, calledBack) => {
    // Each case has its own reply, set for one call only.
    pickMock.mockResolvedValueOnce(reply);
    const callback = jest.fn();
    await pickHomeworkImage(callback);
    expect(pickMock.mock.calls[0][0]).toMatchObject({ title: '选择图片', quality: 0.99, storageOptions: { skipBackup: true, path: 'images' } });
    // Without an alert calls[0] is undefined, which is turned into the null used in the table.
    // Comparing the whole argument list also shows that the unknown error passes a title and
    // nothing else.
    expect(alertMock.mock.calls[0] ?? null).toEqual(alert);
    expect(callback).toHaveBeenCalledTimes(calledBack ? 1 : 0);
  });
});
