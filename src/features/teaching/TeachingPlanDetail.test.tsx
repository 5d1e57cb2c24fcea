/*
 * Renders the plan screen over a mocked fetch and checks the request it sends, the numbering, the
 * tabs and the failure view. The cases go through show, which sets the reply, renders and lets
 * pending promises settle, so the assertions see the screen after its load. Successful replies are
 * built by plan around a catalogue, mostly made with entry. The mock is shared, so it is reset
 * before each case and a reply never carries over to the next.
 */
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { myFetch } from '../../services/fetch';
import { TeachingPlanDetail } from './TeachingPlanDetail';

// Both exports are the same jest.fn, so a request made through either is counted by fetchMock. It
// is created inside the factory because jest.mock is hoisted above the imports.
jest.mock('../../services/fetch', () => {
  const fetch = jest.fn();
  return { myFetch: fetch, httpClient: { netFetch: fetch } };
});
const fetchMock = myFetch as unknown as jest.Mock;

beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => fetchMock.mockReset());

/**
 * The two ids decide the tab: a TeacherId other than t1 takes the second teacher name, and a
 * method id other than m1 the second method.
 */
const entry = (Id: string, TeacherId: string, TeachingMethodId: string, Children: unknown[] = []) => ({
  Id,
  Name: `条目${Id}`,
  TeacherId,
  TeacherName: TeacherId === 't1' ? '王雅婷' : '李婉清',
  TeachingMethodId,
  TeachingMethod: TeachingMethodId === 'm1' ? '理论讲授' : '实训操作',
  Children,
});

async function show(params: object, reply: unknown) {
  fetchMock.mockResolvedValue(reply);
  render(<TeachingPlanDetail route={{ params }} />);
  await act(async () => undefined);
}

const plan = (catalog: unknown[]) => ({ result: true, code: 200, data: { ClassName: '2024级美容美体1班', ReferPeriod: 64, PlanStudyTaskCatalogList: catalog } });

describe('TeachingPlanDetail', () => {
  it('titles itself with the title parameter and numbers each level from 1', async () => {
    // The node four levels down must stay undrawn, since the card stops at the third level.
    const children = [
      { Id: 'k1', Name: '清洁', Children: [{ Id: 'l1', Name: '卸妆' }, { Id: 'l2', Name: '洁面' }] },
      { Id: 'k2', Name: '按摩', Children: [{ Id: 'l3', Name: '手法', Children: [{ Id: 'deep', Name: '第四级' }] }] },
    ];
    await show({ id: 'pl 1', title: '皮肤护理基础' }, plan([entry('a', 't1', 'm1', children), entry('b', 't1', 'm1')]));
    expect(fetchMock).toHaveBeenCalledWith('/TeachingPlan/Get/pl%201', 'GET', {});
    expect(screen.getByTestId('header-title')).toHaveTextContent('皮肤护理基础');
    expect(screen.getByText('教授班级：2024级美容美体1班')).toBeTruthy();
    for (const t of ['1、条目a', '2、条目b', '1、清洁', '2、按摩', '1、卸妆', '2、洁面', '1、手法']) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryByText('1、第四级')).toBeNull();
    // a single pair: one tab without the underline
    expect(screen.getByText('王雅婷[理论讲授]')).toBeTruthy();
    expect(screen.queryByTestId('docTab-underline')).toBeNull();
  });

  it('shows one tab per pair, with the underline under the selected one, and restarts numbering per tab', async () => {
    // Four entries make three pairs: b and d share t2 with m1, so d is numbered 2 there, while c
    // opens the third tab as number 1. The unselected pages are found too, because a swipeable
    // pager mounts them all.
    await show({ id: 'pl1', title: 't' }, plan([entry('a', 't1', 'm1'), entry('b', 't2', 'm1'), entry('c', 't1', 'm2'), entry('d', 't2', 'm1')]));
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([true, false, false]);
    expect(screen.getByText('李婉清[理论讲授]')).toBeTruthy();
    expect(screen.getByText('2、条目d')).toBeTruthy();
    expect(screen.getByText('1、条目c')).toBeTruthy();
    fireEvent.press(screen.getByText('王雅婷[实训操作]'));
    expect(screen.getAllByRole('tab')[2]!.props.accessibilityState.selected).toBe(true);
    expect(screen.getAllByTestId('docTab-underline')).toHaveLength(1);
  });

  it('shows its band and no tabs for a record without a catalogue', async () => {
    await show({ id: 'pl1', title: 't' }, { result: true, code: 200, data: { ClassName: '班', PlanStudyTaskCatalogList: null } });
    expect(screen.getByText('教授班级：班')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it.each([
    ['a failed reply', { result: false, code: 500, data: '' }],
    ['a reply without a record', { result: true, code: 200, data: 'x' }],
  ])('after %s shows the failure instead of an empty band, and 重新加载 reads the plan again', async (_name, reply) => {
    await show({ id: 'pl1', title: '皮肤护理基础' }, reply);
    expect(screen.getByTestId('header-title')).toHaveTextContent('皮肤护理基础');
    expect(screen.queryByText(/^教授班级：/)).toBeNull();
    // The new reply has to be set before the press, or the retry would read the failing one again.
    fetchMock.mockResolvedValue(plan([entry('a', 't1', 'm1')]));
    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => undefined);
    expect(screen.getByText('教授班级：2024级美容美体1班')).toBeTruthy();
    expect(screen.getByText('王雅婷[理论讲授]')).toBeTruthy();
  });

  it('sends nothing without an id', async () => {
    // The parameter is spelled Id, while the screen reads id, so this counts as having none.
    await show({ Id: 'pl1', title: 't' }, plan([entry('a', 't1', 'm1')]));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByText('计划课时：')).toBeNull();
    expect(screen.getByTestId('loadFailed')).toBeTruthy();
  });
});
