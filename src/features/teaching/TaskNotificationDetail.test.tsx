/*
 * Checks the read-only task screen against replies in different states: ended, still running,
 * malformed, failed, and no request at all. reply wraps a task in a full server record, and open
 * renders the screen with given route parameters. Each test that expects a request sets its fetch
 * reply before opening the screen, since the load starts on mounting. The file row is replaced by
 * a recorder, so only the props handed to it are checked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { COLOR_DANGER, COLOR_LIGHT } from '../../theme/styles';
import { TaskNotificationDetail } from './TaskNotificationDetail';
import { mockFetch } from '../../test/moduleMocks';

jest.mock('../../services/fetch', () => require('../../test/moduleMocks').fetchModule);
// The file row is the offline-files feature's own; here it only has to be handed the file.
const mockFileRow = jest.fn();
// The hoisted factory may refer to mockFileRow because jest permits names that begin with mock. It
// is read only when a row renders, by which time the constant has its value.
jest.mock('../files/MyFileListItem', () => ({
  MyFileListItem: (props: object) => {
    mockFileRow(props);
    return null;
  },
}));

/**
 * extra is spread last, so it can replace any of the default lists. The one attendance row has a
 * normal sign-in and a missing sign-out, which lets a single record cover both word colours.
 */
const reply = (Model: object, extra: object = {}) => ({
  result: true,
  code: 200,
  data: {
    Model,
    CheckingInList: [
      { StudentName: '董梓萱', Grade: '2024级', ClassName: '美容1班', SignInTime: '08:28', SignInStr: '正常', IsLate: 0, SignOutTime: '', SignOutStr: '缺卡', IsLeaveEarly: 0 },
    ],
    TeachingEvaluationList: [{ StudentName: '魏舒然', Grade: '2024级', ClassName: '美容1班', OverallScore: 96 }],
    StatisticModel: { AttendanceCount: 10, AttendanceRate: '83.3%', NormalCount: 7, AbnormalCount: 0, EvaluationCount: 8, EvaluationScore: 89 },
    ...extra,
  },
});

/**
 * The slash and space in the id exercise the path encoding, and the second item's empty name
 * exercises the fallback title. The status is left out so that each test adds its own.
 */
const task = {
  Id: 'a/b c',
  TaskName: '面部清洁',
  TaskTime: '2026-12-07 08:30-11:30',
  ReferPeriod: 4,
  AddressName: '实训楼A座302',
  IsUploadLocation: true,
  TaskNotificationClassList: [
    { Grade: '2024级', ClassName: '美容1班' },
    { Grade: '2025级', ClassName: '美甲1班' },
  ],
  ListTaskNotificationDetails: [
    { Id: 'i1', TaskName: '皮肤类型判断', ReferPeriod: 2, TargetContent: '区分皮肤类型' },
    { Id: 'i2', TaskName: '', ReferPeriod: 2, TargetContent: '清洁' },
  ],
  TaskNoticeAttachmentList: [
    { Id: 'f1', FileId: 'F1', FileName: '指引.pdf', FileNameWithoutExt: '指引', FileExtension: 'pdf', FileSizeString: '713B', DownloadUrl: '/uploads/x.pdf' },
  ],
};

const open = (params?: object) => render(<TaskNotificationDetail route={{ params }} />);

beforeEach(() => {
  // mockReset removes the implementation as well as the calls, so no reply carries over from one
  // test to the next.
  mockFetch.mockReset();
  mockFileRow.mockReset();
});

describe('TaskNotificationDetail', () => {
  it('asks for the task with its id encoded and shows an ended task whole', async () => {
    // Status 3 stands for an ended task in these tests; the 2 used in the next one is a task that
    // has not ended.
    mockFetch.mockResolvedValue(reply({ ...task, TaskNotificationStatus: 3 }));
    open({ id: 'a/b c' });
    expect(await screen.findByText('面部清洁')).toBeTruthy();
    expect(mockFetch).toHaveBeenCalledTimes(1);
    // Unencoded, the slash in 'a/b c' would split the id into two path segments.
    expect(mockFetch.mock.calls[0]?.[0]).toBe('/taskNotification/Get/a%2Fb%20c');

    for (const line of ['授课时间：2026-12-07 08:30-11:30', '授课学时：4学时', '授课地点：实训楼A座302', '授课班级：2024级美容1班,2025级美甲1班', '是否定位：是']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByText('标题为空')).toBeTruthy();
    // Both cards show their hours, including the one whose title is empty.
    expect(screen.getAllByText('课时2')).toHaveLength(2);
    expect(screen.getByText('教学资料')).toBeTruthy();
    expect(screen.getByText('出勤率:83.3%')).toBeTruthy();
    // The abnormal count keeps the danger colour even at 0, as it is here.
    expect(screen.getByTestId('abnormal-count').props.style).toEqual({ color: COLOR_DANGER });
    expect(screen.getByTestId('sign-in-word').props.style).toEqual({ color: COLOR_LIGHT });
    // IsLeaveEarly is 0, so it is the empty sign-out time that gives the danger colour. The
    // sign-in has the same flag value but a time, 08:28, and stays light.
    expect(screen.getByTestId('sign-out-word').props.style).toEqual({ color: COLOR_DANGER });
    expect(screen.getByText('评价得分:89')).toBeTruthy();
    expect(screen.getByText('96')).toBeTruthy();
    expect(screen.queryByText('任务结束才能显示数据')).toBeNull();

    expect(mockFileRow).toHaveBeenLastCalledWith({ file: task.TaskNoticeAttachmentList[0], showDownLoad: false });
  });

  it('keeps attendance and evaluations behind the gate until the task has ended', async () => {
    mockFetch.mockResolvedValue(reply({ ...task, TaskNotificationStatus: 2, TaskNoticeAttachmentList: [] }));
    open({ id: 't1', title: 'ignored' });
    expect(await screen.findByText('面部清洁')).toBeTruthy();
    // Two matches, because the attendance and evaluation contents are both rendered whichever tab
    // is selected. The reply does contain attendance rows, so it is the status that hides them.
    expect(screen.getAllByText('任务结束才能显示数据')).toHaveLength(2);
    expect(screen.queryByText('董梓萱')).toBeNull();
    expect(screen.queryByText('教学资料')).toBeNull();
  });

  it('asks for nothing without an id and shows no invented figures', async () => {
    open({ Data: undefined });
    await waitFor(() => expect(screen.getByTestId('loadFailed')).toBeTruthy());
    // The failure has to come from the missing id alone, before any request goes out.
    expect(mockFetch).not.toHaveBeenCalled();
    expect(screen.queryByText('授课学时：0学时')).toBeNull();
  });

  it('reads a record whose lists are no lists as an empty task', async () => {
    // The data is still an object, so it counts as a record although nothing in it has the right
    // shape. The screen must draw blanks instead of throwing on the null Model.
    mockFetch.mockResolvedValue({ result: true, code: 200, data: { Model: null, CheckingInList: 'x', StatisticModel: 3 } });
    open({ id: 't1' });
    await waitFor(() => expect(screen.getByText('授课班级：')).toBeTruthy());
    expect(screen.getByTestId('header-title').props.children).toBe('');
    // A task without a status is treated as not ended.
    expect(screen.getAllByText('任务结束才能显示数据')).toHaveLength(2);
  });

  // A failed request and a successful reply with null data must look the same to the user: a
  // failure with a retry, not a task filled with zeros.
  it.each([
    ['a failed request', { result: false, code: 500, data: '服务器内部错误' }],
    ['a reply without a record', { result: true, code: 200, data: null }],
  ])('shows the failure instead of a task at 0 hours after %s; 重新加载 brings the task', async (_case, res) => {
    mockFetch.mockResolvedValue(res);
    open({ id: 't1' });
    await waitFor(() => expect(screen.getByTestId('loadFailed')).toBeTruthy());
    expect(screen.queryByText('授课学时：0学时')).toBeNull();
    expect(screen.queryByText('任务结束才能显示数据')).toBeNull();
    // The good reply has to be in place before the press, because the retry sends its request at
    // once.
    mockFetch.mockResolvedValue(reply({ ...task, TaskNotificationStatus: 3 }));
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('授课学时：4学时')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('面部清洁');
  });
});
