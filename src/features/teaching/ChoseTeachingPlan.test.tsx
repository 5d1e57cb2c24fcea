/*
 * Runs the two plan choosers against mocked fetch, alert and store modules. A test sets the reply,
 * renders a screen, taps rows by their text, and then reads the request, the alert or the
 * navigation actions from the mocks. The first group covers choosing a single plan, the second
 * choosing several items of one plan. Both also check that a failed load and an empty list look
 * different, and that neither offers the button for going on. The mocks are shared by all the
 * tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ChosePlanTask } from './ChosePlanTask';
import { ChoseTeachingPlan } from './ChoseTeachingPlan';
import { mockAlert, mockDispatch, mockFetch, resetTestMocks } from '../../test/moduleMocks';

// Jest lifts these calls above the imports, so the factories load the mocks with require instead
// of using the names imported above.
jest.mock('../../services/fetch', () => require('../../test/moduleMocks').fetchModule);
jest.mock('../../components/appAlert', () => require('../../test/moduleMocks').appAlertModule);
jest.mock('../../store/storeAccess', () => require('../../test/moduleMocks').storeAccessModule);

/**
 * The two plans differ in id and class, so the parameters passed on show which one was chosen.
 */
const PLANS = [
  { Id: 'pA', CourseName: '皮肤护理基础', ClassName: '美容1班', ReferPeriod: 64, SchoolYearAndTermName: '2026-2027学年第一学期' },
  { Id: 'pB', CourseName: '美甲技术', ClassName: '美甲1班', ReferPeriod: 48, SchoolYearAndTermName: '2026-2027学年第一学期' },
];
const ITEMS = ['1', '2', '3'].map((n) => ({ Id: n, DetailsName: `任务${n}`, ReferPeriod: 4 }));

/**
 * getByText throws unless exactly one element matches, so a tap also proves that the text is on
 * the screen. The press is handled by the nearest parent with a press handler, here the row or the
 * button.
 */
const tap = (name: string) => fireEvent.press(screen.getByText(name));
/**
 * Other actions may go through the same dispatch, so only the navigations are kept, in the order
 * they were sent.
 */
const navigations = () => mockDispatch.mock.calls.map((c) => c[0]).filter((a) => a.type === 'Navigation/NAVIGATE');

// An outer beforeEach runs before the one inside a describe, so the default reply set there
// survives this reset.
beforeEach(() => {
  resetTestMocks();
});

describe('ChoseTeachingPlan', () => {
  beforeEach(() => mockFetch.mockResolvedValue({ result: true, code: 200, data: { Data: PLANS, TotalCount: 2 } }));

  it('asks for one page of 999 plans and passes on the one chosen', async () => {
    render(<ChoseTeachingPlan route={{ params: { target: 'ChosePlanTask' } }} />);
    expect(await screen.findByText('授课学时: 64')).toBeTruthy();
    expect(mockFetch).toHaveBeenCalledWith('/TeachingPlan/GetPageList', 'POST', { pageSize: 999, pageIndex: 1 });

    // The second row replaces the first, as only one plan can be chosen; the navigation therefore
    // carries pB and not pA.
    tap('皮肤护理基础');
    tap('美甲技术');
    tap('下一步');
    // Comparing the whole array also proves that there was just one navigation.
    expect(navigations()).toEqual([
      expect.objectContaining({ routeName: 'ChosePlanTask', params: { id: 'pB', ClassName: '美甲1班', SchoolYearAndTermName: '2026-2027学年第一学期' } }),
    ]);
  });

  // The second tap finds its own row already chosen and sets the choice back to null, so the
  // button leads to the alert.
  it('a plan tapped twice is no choice', async () => {
    render(<ChoseTeachingPlan route={{ params: { target: 'ChosePlanTask' } }} />);
    await screen.findByText('皮肤护理基础');
    tap('皮肤护理基础');
    tap('皮肤护理基础');
    tap('下一步');
    expect(mockAlert).toHaveBeenCalledWith('温馨提示', '请选择一个教学计划！', [{ text: '确定' }]);
    expect(navigations()).toEqual([]);
  });

  it('shows the failure, not the empty view, and no button when the plans cannot be loaded; 重新加载 reads them again', async () => {
    mockFetch.mockResolvedValue({ result: false, code: 500 });
    render(<ChoseTeachingPlan route={{ params: { target: 'ChosePlanTask' } }} />);
    // Lets the pending reply settle first. While the plans are still loading, the blank view and
    // the button could be absent for that reason alone.
    await act(async () => undefined);
    expect(screen.queryByTestId('blank')).toBeNull();
    expect(screen.queryByText('下一步')).toBeNull();
    // The good reply has to be in place before the tap, since the tap starts the new request.
    mockFetch.mockResolvedValue({ result: true, code: 200, data: { Data: PLANS, TotalCount: 2 } });
    tap('重新加载');
    expect(await screen.findByText('美甲技术')).toBeTruthy();
    expect(screen.getByText('下一步')).toBeTruthy();
  });

  it('shows the empty view and no button when there is no plan', async () => {
    mockFetch.mockResolvedValue({ result: true, code: 200, data: { Data: [], TotalCount: 0 } });
    render(<ChoseTeachingPlan route={{ params: { target: 'ChosePlanTask' } }} />);
    expect(await screen.findByTestId('blank')).toBeTruthy();
    expect(screen.queryByText('下一步')).toBeNull();
  });
});

describe('ChosePlanTask', () => {
  // The slash in the id would split the path, so it is expected as %2F in the request, while the
  // next screen gets the plain p/1.
  it('asks for the plan by its encoded id and passes on the items in the order chosen', async () => {
    mockFetch.mockResolvedValue({ result: true, code: 200, data: { TeachingPlanDetailsList: ITEMS } });
    render(<ChosePlanTask route={{ params: { id: 'p/1' } }} />);
    expect(await screen.findByText('任务1')).toBeTruthy();
    expect(mockFetch.mock.calls[0]?.[0]).toBe('/TeachingPlan/Get/p%2F1');

    // Nothing is chosen yet, so this first press brings the alert and no navigation.
    tap('下一步');
    expect(mockAlert).toHaveBeenCalledWith('温馨提示', '请选择一个教学计划！', [{ text: '确定' }]);

    // The list grows to 1, 2, 3; the fourth tap takes 2 out, leaving 1, 3; the fifth appends it
    // again, giving 1, 3, 2.
    ['任务1', '任务2', '任务3', '任务2', '任务2'].forEach(tap);
    tap('下一步');
    expect(navigations()).toEqual([expect.objectContaining({ routeName: 'SendNoticeByPlan', params: { planId: 'p/1', detailIds: ['1', '3', '2'] } })]);
  });

  // The failure view must come from the missing id itself, as no request may be sent.
  it('asks for nothing without a plan id', async () => {
    render(<ChosePlanTask route={{ params: {} }} />);
    await waitFor(() => expect(screen.getByTestId('loadFailed')).toBeTruthy());
    expect(mockFetch).not.toHaveBeenCalled();
  });

  // The screen replaces only a null or undefined list, and the string 'x' has length 1, so it must
  // already have been turned into an empty list when the query read the reply.
  it('shows the empty view and no button for a plan whose items are no list', async () => {
    mockFetch.mockResolvedValue({ result: true, code: 200, data: { TeachingPlanDetailsList: 'x' } });
    render(<ChosePlanTask route={{ params: { id: 'p1' } }} />);
    expect(await screen.findByTestId('blank')).toBeTruthy();
    expect(screen.queryByText('下一步')).toBeNull();
  });

  // The second reply reports success but has null for data; it must count as a failure and not as
  // a plan without items.
  it.each([
    ['a failed reply', { result: false, code: 500, data: '其他异常' }],
    ['a reply without a record', { result: true, code: 200, data: null }],
  ])('shows the failure and no button after %s; 重新加载 brings the items', async (_name, reply) => {
    mockFetch.mockResolvedValue(reply);
    render(<ChosePlanTask route={{ params: { id: 'p1' } }} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('blank')).toBeNull();
    expect(screen.queryByText('下一步')).toBeNull();
    mockFetch.mockResolvedValue({ result: true, code: 200, data: { TeachingPlanDetailsList: ITEMS } });
    tap('重新加载');
    expect(await screen.findByText('任务3')).toBeTruthy();
  });
});
