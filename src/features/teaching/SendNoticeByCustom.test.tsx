/*
 * Drives the custom task form through its visible fields and checks the request body, the alerts
 * and the order of effects. The network, the alerts and the store are replaced by shared mocks,
 * while the form, the pickers and the sending logic run for real. A post stays pending until a
 * test calls its resolver in posts, which makes the time before the reply testable. Since the
 * alerts are mocked, a test presses their buttons itself by calling the handlers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { onStale } from '../../test/harness';

import type { AlertButton } from '../../components/appAlert';
import { SendNoticeByCustom } from './SendNoticeByCustom';
import { TASK_LIST_KEY } from './events';
import { Loading } from '../../components/Loading/Loading';
import { mockAlert, mockDispatch, mockFetch, resetTestMocks } from '../../test/moduleMocks';

// Jest hoists these calls above the imports, so the factories load the shared mocks with require
// instead of using imported names.
jest.mock('../../services/fetch', () => require('../../test/moduleMocks').fetchModule);
jest.mock('../../components/appAlert', () => require('../../test/moduleMocks').appAlertModule);
jest.mock('../../store/storeAccess', () => require('../../test/moduleMocks').storeAccessModule);

const INIT = {
  CourseList: [{ Id: 'c1', CourseName: '美甲技术' }],
  ClassList: [
    { Id: 'A', ClassName: '美容1班' },
    { Id: 'B', ClassName: '美发2班' },
  ],
  AddressList: [{ Id: 'ad1', AddressName: '实训楼A座302' }],
};

/**
 * Log of task-list events and alerts in the order they happen, to tell which came first.
 */
let order: string[] = [];
let posts: ((value: object) => void)[] = [];

/**
 * The init lists answer at once, while a post waits for its resolver; other paths get a failed
 * reply.
 */
function serve() {
  mockFetch.mockImplementation((path: string) => {
    if (path === '/TaskNotification/GetInitData4Customs') return Promise.resolve({ result: true, code: 200, data: INIT });
    if (path === '/TaskNotification/Post') return new Promise((resolve) => posts.push(resolve));
    return Promise.resolve({ result: false, code: 404 });
  });
}

const lastAlert = () => mockAlert.mock.calls[mockAlert.mock.calls.length - 1] as [string, string, AlertButton[]];
/**
 * Looks at the latest alert. A missing button or one without onPress is passed over silently, so
 * the checks that follow have to prove the effect.
 */
const press = (text: string) => lastAlert()[2].find((b) => b.text === text)?.onPress?.();
const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
/**
 * fieldIndex counts within one kind of picker: among the single pickers 0 is the course and 1 the
 * address. The names are ticked in the given order, which matters for the class list of the body.
 */
const pick = (fieldIndex: number, names: string[], kind: 'singlePickerField' | 'multiPickerField') => {
  fireEvent.press(screen.getAllByTestId(kind)[fieldIndex] as never);
  names.forEach((name) => fireEvent.press(screen.getByRole('checkbox', { name })));
  fireEvent.press(screen.getByText('确定'));
};
/**
 * Confirms whatever date the picker offers, so the test of the body checks the format and not the
 * value.
 */
const chooseDate = (label: string) => {
  fireEvent.press(screen.getByTestId(`date-${label}`));
  fireEvent.press(screen.getByTestId(`date-${label}-confirm`));
};
const postedBodies = () => mockFetch.mock.calls.filter((c) => c[0] === '/TaskNotification/Post').map((c) => c[2]);

/**
 * Waiting for the call proves the request went out; the act after it lets the reply draw the form
 * or the failure.
 */
async function openForm() {
  render(<SendNoticeByCustom />);
  await waitFor(() => expect(mockFetch).toHaveBeenCalledWith('/TaskNotification/GetInitData4Customs', 'GET', {}));
  await act(async () => undefined);
}

function fillAllButClasses() {
  type('任务名称', '法式美甲');
  pick(0, ['美甲技术'], 'singlePickerField');
  chooseDate('开始时间');
  chooseDate('结束时间');
  pick(1, ['实训楼A座302'], 'singlePickerField');
  type('详细地址', '302室');
  type('授课学时', '3学时');
  type('目标内容', '完成微笑线');
}

let off: () => void = () => undefined;
// The reset comes first, so the replies and the alert handler set after it stay in force.
beforeEach(() => {
  resetTestMocks();
  order = [];
  posts = [];
  serve();
  mockAlert.mockImplementation((title: string) => order.push(`alert:${title}`));
  off = onStale(TASK_LIST_KEY, () => order.push('event'));
});
afterEach(() => off());

describe('SendNoticeByCustom', () => {
  it('asks for a class before anything else', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('send-task'));
    expect(lastAlert().slice(0, 2)).toEqual(['温馨提示', '最少需要选择一个授课班级！']);
    // The first press met an empty form and this one lacks just the class. Both give the same
    // message, so the class is checked ahead of the other fields.
    fillAllButClasses();
    fireEvent.press(screen.getByTestId('send-task'));
    expect(lastAlert()[1]).toBe('最少需要选择一个授课班级！');
    expect(lastAlert()[2]).toEqual([{ text: '确认' }]);
    expect(postedBodies()).toHaveLength(0);
  });

  it('asks for the missing fields once a class is chosen', async () => {
    await openForm();
    pick(0, ['美容1班'], 'multiPickerField');
    type('任务名称', '法式美甲');
    fireEvent.press(screen.getByTestId('send-task'));
    expect(lastAlert().slice(0, 2)).toEqual(['温馨提示', '当前表单信息不完整，请完善后提交！']);
    expect(postedBodies()).toHaveLength(0);
  });

  it('sends after the confirmation, in tick order, and reloads the lists before the success alert', async () => {
    await openForm();
    fillAllButClasses();
    // B is ticked before A although the list has A first; the body must keep B, A.
    pick(0, ['美发2班', '美容1班'], 'multiPickerField');
    fireEvent.press(screen.getByTestId('send-task'));
    expect(lastAlert().slice(0, 2)).toEqual(['提交确认', '您确认要发送当前任务吗?']);
    expect(lastAlert()[2].map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['确认', undefined],
    ]);

    press('取消');
    expect(postedBodies()).toHaveLength(0);

    // Cancelling must not lock the sender: a second press brings the confirmation up again.
    fireEvent.press(screen.getByTestId('send-task'));
    await act(async () => press('确认'));
    const [body] = postedBodies();
    // toMatchObject ignores extra keys of the body, but the class array has to match in length and
    // order. The test touches neither IsUploadLocation nor IsTakePhoto, so they show the initial
    // values.
    expect(body).toMatchObject({
      TaskName: '法式美甲',
      CorseBaseId: 'c1',
      ReferPeriod: '3学时',
      TeachAddress: '302室',
      IsUploadLocation: true,
      IsTakePhoto: false,
      CommenlyUsedAddressId: 'ad1',
      TaskNotificationClassList: [{ ClassId: 'B' }, { ClassId: 'A' }],
    });
    expect(body.StartTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);

    // Drops the confirmation alerts logged so far, leaving what the reply sets off.
    order = [];
    await act(async () => posts[0]?.({ result: true, code: 200, data: 'new-id' }));
    expect(order).toEqual(['event', 'alert:温馨提示']);
    expect(lastAlert()[1]).toBe('发布成功！');
    press('确认');
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'Navigation/NAVIGATE', routeName: 'Tabs', params: {} }));
  });

  it('ignores "发布" while a post runs, and lets a failed post be sent again', async () => {
    await openForm();
    fillAllButClasses();
    pick(0, ['美容1班'], 'multiPickerField');
    const show = jest.spyOn(Loading, 'show');
    const hide = jest.spyOn(Loading, 'hide');
    fireEvent.press(screen.getByTestId('send-task'));
    await act(async () => press('确认'));
    // The post is under way, and shows it until its reply is in.
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    // Taken after the confirmation alert; the two further presses must neither raise the count nor
    // post again.
    const alertsWhilePosting = mockAlert.mock.calls.length;
    fireEvent.press(screen.getByTestId('send-task'));
    fireEvent.press(screen.getByTestId('send-task'));
    expect(mockAlert.mock.calls.length).toBe(alertsWhilePosting);
    expect(postedBodies()).toHaveLength(1);

    order = [];
    await act(async () => posts[0]?.({ result: false, code: 500, data: '服务器内部错误' }));
    expect(hide).toHaveBeenCalledTimes(1);
    show.mockRestore();
    hide.mockRestore();
    expect(order).toEqual([]);
    expect(screen.getByLabelText('任务名称').props.value).toBe('法式美甲');
    expect(screen.getByLabelText('目标内容').props.value).toBe('完成微笑线');

    fireEvent.press(screen.getByTestId('send-task'));
    expect(lastAlert()[0]).toBe('提交确认');
    await act(async () => press('确认'));
    expect(postedBodies()).toHaveLength(2);
    // An equal body, dates included, shows that the failure left the form's state alone.
    expect(postedBodies()[1]).toEqual(postedBodies()[0]);
  });

  it('draws no form and offers no "发布" when the lists cannot be loaded; 重新加载 brings the form', async () => {
    mockFetch.mockImplementation(() => Promise.resolve({ result: false, code: 500 }));
    await openForm();
    expect(screen.queryByTestId('multiPickerField')).toBeNull();
    expect(screen.queryByTestId('send-task')).toBeNull();
    expect(screen.getByText('取消')).toBeTruthy();
    // Puts the good replies back before the retry; the two checkboxes expected below are the two
    // classes of INIT.
    serve();
    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('multiPickerField'));
    expect(within(screen.getByTestId('sheet')).queryAllByRole('checkbox')).toHaveLength(2);
  });
});
