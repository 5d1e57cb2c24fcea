/*
 * Drives the plan-based task form through its rendered screen, with the fetch, alert and store
 * modules replaced by shared mocks. serve answers requests by path, and it has to run before the
 * screen is rendered because the loads start on mounting. openForm then waits until the form is
 * drawn, and the small helpers fill fields and press alert buttons by their visible text. Alerts
 * and stale-list events are written into one shared array, so a test can check their sequence as
 * well as their content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { onStale } from '../../test/harness';

import type { AlertButton } from '../../components/appAlert';
import { SendNoticeByPlan } from './SendNoticeByPlan';
import { TASK_LIST_KEY } from './events';
import { mockAlert, mockDispatch, mockFetch, resetTestMocks } from '../../test/moduleMocks';

// The factories require the mock module themselves because jest hoists these calls above the
// imports, where imported names are not ready yet. Both routes reach the same module instance, so
// mockFetch in the tests is the one the screen calls.
jest.mock('../../services/fetch', () => require('../../test/moduleMocks').fetchModule);
jest.mock('../../components/appAlert', () => require('../../test/moduleMocks').appAlertModule);
jest.mock('../../store/storeAccess', () => require('../../test/moduleMocks').storeAccessModule);

// The second and third items come without an id, as some plans send them.
const ITEMS = [
  { Id: 'd1', TaskName: '甲面修型', TotalPeriod: 4, ReferPeriod: 2, TargetContent: '修出方圆形' },
  { TaskName: '微笑线', TotalPeriod: 6, ReferPeriod: 2, TargetContent: '' },
  { TaskName: '封层', TotalPeriod: 2, ReferPeriod: 1, TargetContent: '' },
];

/**
 * The answer to a send is passed as a function, so every send gets a promise of its own, while the
 * two load replies stay fixed. An unlisted path still resolves, to a 404 reply, so the caller has
 * a promise to wait on.
 */
function serve(post: () => Promise<object>) {
  mockFetch.mockImplementation((path: string) => {
    if (path === '/TaskNotification/GetNoticeModelInit')
      return Promise.resolve({ result: true, code: 200, data: { CourseName: '美甲技术', ListTaskNotificationDetails: ITEMS } });
    if (path === '/TaskNotification/GetInitData4Plan')
      return Promise.resolve({
        result: true,
        code: 200,
        data: { AddressList: [{ Id: 'ad1', AddressName: '美甲实训室' }], ClassList: [{ Id: 'A', ClassName: '美甲1班' }, { Id: 'B', ClassName: '美甲2班' }] },
      });
    if (path === '/TaskNotification/Post') return post();
    return Promise.resolve({ result: false, code: 404 });
  });
}

/**
 * Reads the newest alert as title, message and buttons. With no alert so far the index is -1 and
 * the result undefined, so indexing into it throws and the test stops there.
 */
const lastAlert = () => mockAlert.mock.calls[mockAlert.mock.calls.length - 1] as [string, string, AlertButton[]];
/**
 * Runs the handler of the newest alert's button with this label. If the label or handler is absent
 * nothing happens, and only a later expectation will show it.
 */
const press = (text: string) => lastAlert()[2].find((b) => b.text === text)?.onPress?.();
/**
 * Ticks the names in the order given and then confirms; that order matters, since the sent class
 * list is expected to follow it.
 */
const pick = (testID: string, names: string[]) => {
  fireEvent.press(screen.getByTestId(testID));
  names.forEach((name) => fireEvent.press(screen.getByRole('checkbox', { name })));
  fireEvent.press(screen.getByText('确定'));
};
/**
 * Confirms the picker without setting a date. The tests need the field filled and do not check
 * which date it holds.
 */
const chooseDate = (label: string) => {
  fireEvent.press(screen.getByTestId(`date-${label}`));
  fireEvent.press(screen.getByTestId(`date-${label}-confirm`));
};
/**
 * The loads go through the same mock, so calls are filtered by path; the third argument of each
 * call is the body.
 */
const posted = () => mockFetch.mock.calls.filter((c) => c[0] === '/TaskNotification/Post').map((c) => c[2]);

async function openForm(setOptions = jest.fn()) {
  render(<SendNoticeByPlan route={{ params: { planId: 'p1', detailIds: ['d1', 'd2', 'd3'] } }} navigation={{ setOptions }} />);
  // The replies are already there: let their callbacks run, without polling on real timers.
  await act(async () => undefined);
  // The form is drawn only when both loads have succeeded, so a broken setup fails here and not in
  // the middle of a test.
  expect(screen.getByLabelText('授课任务').props.value).toBe('美甲技术');
  return setOptions;
}

let order: string[] = [];
let off: () => void = () => undefined;
beforeEach(() => {
  resetTestMocks();
  order = [];
  // The callbacks read the variable order when they run, so they write to the new array after a
  // test or beforeEach replaces it.
  mockAlert.mockImplementation((title: string) => order.push(`alert:${title}`));
  off = onStale(TASK_LIST_KEY, () => order.push('event'));
});
// Ends the subscription made in beforeEach; a listener left over would push a second 'event' into
// the next test's order.
afterEach(() => off());

describe('SendNoticeByPlan', () => {
  it('fills in from the plan, keeps each item edit to its own item and sends the plan variant', async () => {
    serve(() => Promise.resolve({ result: true, code: 200, data: 'new' }));
    const setOptions = await openForm();
    expect(setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    expect(mockFetch).toHaveBeenCalledWith('/TaskNotification/GetNoticeModelInit', 'POST', { planId: 'p1', detailIds: ['d1', 'd2', 'd3'] });
    expect(mockFetch).toHaveBeenCalledWith('/TaskNotification/GetInitData4Plan', 'POST', { planId: 'p1' });
    expect(screen.getByText('共6学时')).toBeTruthy();

    // Classes, times and place are all still empty here, and the missing class is the one
    // reported, so that check comes before the general one.
    fireEvent.press(screen.getByText('发布'));
    expect(lastAlert()).toEqual(['温馨提示', '最少需要选择一个授课班级！', [{ text: '确定' }]]);

    // The second class is ticked first on purpose: the body below must list B before A.
    pick('multiPickerField', ['美甲2班', '美甲1班']);
    fireEvent.press(screen.getByText('发布'));
    expect(lastAlert()).toEqual(['温馨提示', '当前表单信息不完整，请完善后提交！', [{ text: '确定' }]]);

    chooseDate('开始时间');
    chooseDate('结束时间');
    pick('singlePickerField', ['美甲实训室']);
    fireEvent.changeText(screen.getByLabelText('详细地址'), '210室');
    // Every item block repeats the same two labels, so the fields are told apart by position,
    // index 0 being the first item.
    const hours = screen.getAllByLabelText('本次学时');
    const goals = screen.getAllByLabelText('目标内容');
    fireEvent.changeText(hours[1] as never, '3');
    fireEvent.changeText(goals[2] as never, '封层饱满');
    // Clearing a field must send an empty string, not fall back to the 2 that came from the plan.
    fireEvent.changeText(hours[0] as never, '');

    fireEvent.press(screen.getByText('发布'));
    expect(lastAlert()[0]).toBe('提交确认');
    // Drops the two warnings and the confirmation recorded so far, leaving only what the send
    // itself causes.
    order = [];
    await act(async () => press('确认'));

    const [body] = posted();
    expect(body).toMatchObject({
      TaskName: '美甲技术',
      CourseName: '美甲技术',
      TeachAddress: '210室',
      PlanId: 'p1',
      IsTakePhoto: false,
      CommenlyUsedAddressId: 'ad1',
      TaskNotificationClassList: [{ ClassId: 'B' }, { ClassId: 'A' }],
    });
    expect(body).not.toHaveProperty('CorseBaseId');
    // Compared whole: each edit lands on its own item and all other fields go back as they came.
    // The last two items have no Id, so matching by id would mix them up.
    expect(body.ListTaskNotificationDetails).toEqual([
      { ...ITEMS[0], ReferPeriod: '' },
      { ...ITEMS[1], ReferPeriod: '3' },
      { ...ITEMS[2], TargetContent: '封层饱满' },
    ]);
    // The list is marked stale before the success alert appears, so it does not depend on the user
    // closing that alert.
    expect(order).toEqual(['event', 'alert:发布成功']);
    expect(lastAlert()).toEqual(['发布成功', '', [expect.objectContaining({ text: '确定' })]]);
    press('确定');
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ routeName: 'Tabs', params: {} }));
  });

  it('keeps the entries after a failed send and sends them again', async () => {
    serve(() => Promise.resolve({ result: false, code: 500 }));
    await openForm();
    pick('multiPickerField', ['美甲1班']);
    chooseDate('开始时间');
    chooseDate('结束时间');
    pick('singlePickerField', ['美甲实训室']);
    fireEvent.changeText(screen.getByLabelText('详细地址'), '210室');
    fireEvent.press(screen.getByText('发布'));
    await act(async () => press('确认'));
    // Only events are counted, because the alerts shown on the way are in the same array.
    expect(order.filter((o) => o === 'event')).toEqual([]);
    expect(screen.getByLabelText('详细地址').props.value).toBe('210室');

    fireEvent.press(screen.getByText('发布'));
    await act(async () => press('确认'));
    // Two posts show that a failed send leaves the button usable and does not block the next
    // attempt.
    expect(posted()).toHaveLength(2);
  });

  it('goes back to the item chooser from its header', async () => {
    serve(() => Promise.resolve({ result: true, code: 200 }));
    await openForm();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'Navigation/NAVIGATE', routeName: 'ChosePlanTask' }));
  });

  it('draws no form and no "发布" while one of its loads failed, and 重新加载 asks for both again', async () => {
    serve(() => Promise.resolve({ result: true, code: 200, data: 'new' }));
    // Keeps the implementation serve has just installed and wraps it, so one load fails while the
    // other still succeeds.
    const served = mockFetch.getMockImplementation()!;
    mockFetch.mockImplementation((path: string, ...rest: unknown[]) =>
      path === '/TaskNotification/GetInitData4Plan' ? Promise.resolve({ result: false, code: 500 }) : served(path, ...rest),
    );
    render(<SendNoticeByPlan route={{ params: { planId: 'p1', detailIds: ['d1'] } }} navigation={{ setOptions: jest.fn() }} />);
    await act(async () => undefined);
    expect(screen.queryByLabelText('授课任务')).toBeNull();
    expect(screen.queryByText('发布')).toBeNull();

    serve(() => Promise.resolve({ result: true, code: 200, data: 'new' }));
    // mockClear forgets the calls but keeps the implementation, so the list checked below holds
    // only the requests made by the retry.
    mockFetch.mockClear();
    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => undefined);
    // The load that had succeeded is asked for again too, not just the failed one.
    expect(mockFetch.mock.calls.map((c) => c[0])).toEqual(['/TaskNotification/GetNoticeModelInit', '/TaskNotification/GetInitData4Plan']);
    expect(screen.getByLabelText('授课任务').props.value).toBe('美甲技术');
    expect(screen.getByText('发布')).toBeTruthy();
  });
});
