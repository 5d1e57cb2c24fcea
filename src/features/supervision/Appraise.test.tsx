/*
 * Drives the scoring sheet from loading its template to sending the result, with the network call
 * replaced by a mock. Requests are recorded in sent and stay pending until a test resolves them,
 * so a test can look at the sheet in the middle of a save. Alerts and toasts go to probes that are
 * renewed before each test. The usual path is open, openGroups, pick and fillRequired, then a
 * press on 发布 and a confirmation.
 */
import { act, fireEvent, screen as view } from '@testing-library/react-native';
import React from 'react';

import { Toast } from '../../kit/Toast';
import { myFetch } from '../../services/fetch';
import { alertProbe, failed, holdRequests, loadIconFonts, ok, renderWithStore, toastProbe, type SentRequest, onStale } from '../../test/harness';
import { APPRAISE_LIST_KEY } from './api';
import Appraise from './Appraise';

// Jest hoists this call above the imports, so the sheet and its queries already receive the mock
// when they load.
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));

/**
 * The levels are listed out of order on purpose of the positions used below: sorted by Scoring
 * they are 60, 80, 100. The groups weigh 0.6 and 0.4, and b1 has a weight of 2, so both kinds of
 * weight show in the total.
 */
const TEMPLET = {
  levelList: [
    { Id: 'L80', Name: '良', Scoring: 80 },
    { Id: 'L60', Name: '中', Scoring: 60 },
    { Id: 'L100', Name: '优', Scoring: 100 },
  ],
  indicatorList: [
    { Id: 'A', Name: '教学准备', Level: 1, Sort: 1, Weighting: 0.6 },
    { Id: 'a1', Name: '目标明确', Level: 2, ParentId: 'A', Sort: 1, Score: 10, Weighting: 1 },
    { Id: 'a2', Name: '教案齐备', Level: 2, ParentId: 'A', Sort: 2, Score: 20, Weighting: 1 },
    { Id: 'B', Name: '教学效果', Level: 1, Sort: 2, Weighting: 0.4 },
    { Id: 'b1', Name: '掌握要领', Level: 2, ParentId: 'B', Sort: 1, Score: 50, Weighting: 2 },
  ],
  itemList: [{ Id: 'i1', Name: '主要优点', MinWords: 2, MaxWords: 20 }],
};

let sent: SentRequest[];
let alerts: ReturnType<typeof alertProbe>;
let toasts: ReturnType<typeof toastProbe>;
beforeAll(() => loadIconFonts());
beforeEach(() => {
  sent = holdRequests(myFetch as unknown as jest.Mock);
  alerts = alertProbe();
  toasts = toastProbe();
});
// The probes are restored and the toast hidden so that nothing shown by one test is still there in
// the next.
afterEach(() => {
  alerts.restore();
  toasts.restore();
  Toast.hide();
});

/**
 * A function, because sent is replaced before each test and grows during it; a stored list would
 * miss later saves.
 */
const saves = () => sent.filter((r) => r.path === '/Supervision/EvaluateCourse');

/**
 * Expects the template to be the first request, then answers it inside act so that the sheet is
 * drawn when open returns. Passing another reply tests the failure paths.
 */
async function open(templet: unknown = ok(TEMPLET)) {
  const made = renderWithStore(<Appraise route={{ params: { Id: 'e1', TempletId: 't1' } }} />);
  expect(sent[0]).toMatchObject({ path: '/Supervision/GetSupervisionSetting', method: 'GET', body: { templetId: 't1' } });
  await act(async () => sent[0]!.resolve(templet as never));
  return made;
}

/**
 * Comes before pick, because getByTestId throws for a track that is not drawn.
 */
const openGroups = () => view.getAllByTestId('group-header').forEach((h) => fireEvent.press(h));

/** Picks, for each sub-indicator in sheet order, the level at that position (groups open). */
function pick(positions: number[]) {
  // The ids read track-group-indicator, so the positions go to a1, a2 and b1 in that order. A
  // shorter list leaves the remaining indicators unscored.
  const tracks = [['track-0-0', 'track-0-1'], ['track-1-0']].flat();
  positions.forEach((p, i) => fireEvent.press(view.getByTestId(`${tracks[i]}-dot-${p}`)));
}

function fillRequired() {
  fireEvent.changeText(view.getByTestId('listen-course'), '皮肤护理基础');
  fireEvent.changeText(view.getByTestId('item-text-0'), '示范规范');
}

describe('the scoring sheet', () => {
  it('adds up the weighted levels as they are chosen and sends the unrounded total with the nested groups', async () => {
    const { navigations } = await open();
    expect(view.getByTestId('sheet-total')).toHaveTextContent('0.0');
    // a1 at 80, a2 at 100, b1 at 60 (levels sorted 60, 80, 100).
    openGroups();
    // a1 gives 10 × 80% = 8, a2 gives 20 and b1 gives 50 × 60% = 30. The total is (8 + 20) × 0.6 +
    // (30 × 2) × 0.4 = 16.8 + 24 = 40.8.
    pick([1, 2, 0]);
    expect(view.getByTestId('sheet-total')).toHaveTextContent('40.8');
    fillRequired();
    const heard = jest.fn();
    const off = onStale(APPRAISE_LIST_KEY, heard);

    fireEvent.press(view.getByText('发布'));
    expect(alerts.shown().at(-1)).toMatchObject({ title: '温馨提示', message: '您确认提交当前信息吗?' });
    await act(async () => alerts.press('确认'));
    // A second confirmation while the save runs sends nothing more.
    await act(async () => alerts.shown().at(-1)!.buttons.find((b) => b.text === '确认')!.onPress!());
    expect(saves()).toHaveLength(1);
    const body = saves()[0]!.body;
    expect(body).toMatchObject({ Id: 'e1', ListenCourse: '皮肤护理基础', ListenAddress: '', ListSupervisionTeacherItem: [{ ItemId: 'i1', EvalutionContent: '示范规范' }] });
    // Compared to ten decimals instead of exactly, since the weighted sum is floating point; a
    // total rounded for display could still pass with these figures.
    expect(body.Score).toBeCloseTo(40.8, 10);
    expect(body.ListenTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // Each child is reduced to its id, the chosen level's id, that level's position in the sorted
    // list and the score earned.
    expect(body.ListSupervisionRoleIndicator.map((g: any) => [g.Id, g.flag, g.Children.map((c: any) => [c.Id, c.LevelId, c.checked, c.EvalutionScore])])).toEqual([
      ['A', true, [['a1', 'L80', 1, 8], ['a2', 'L100', 2, 20]]],
      ['B', true, [['b1', 'L60', 0, 30]]],
    ]);

    await act(async () => saves()[0]!.resolve(ok(true)));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(alerts.shown().at(-1)).toMatchObject({ title: '提示', message: '操作成功！' });
    act(() => alerts.press('确定'));
    expect(navigations().at(-1)).toMatchObject({ routeName: 'Supervisor_appraise' });
    off();
  });

  it('starts a blank sheet when the card is reused for another lesson on the same template', async () => {
    const made = await open();
    openGroups();
    pick([1, 2, 0]);
    fillRequired();
    expect(view.getByTestId('sheet-total')).toHaveTextContent('40.8');
    // Only the lesson id changes. The template is already loaded, so the blank sheet is expected
    // at once, with no further reply.
    made.rerender(<Appraise route={{ params: { Id: 'e2', TempletId: 't1' } }} />);
    expect(view.getByTestId('sheet-total')).toHaveTextContent('0.0');
    expect(view.getByTestId('listen-course').props.value ?? '').toBe('');
  });

  it('names the first group left open, and keeps the choices after a failed save', async () => {
    await open();
    fillRequired();
    openGroups();
    pick([1]);
    fireEvent.press(view.getByText('发布'));
    expect(toasts.calls().at(-1)).toMatchObject({ text: '"教学准备"评价项有未评分指标！', type: 'warning', position: 'bottom' });
    // Now a1 = 8, a2 = 16 and b1 = 40, giving 24 × 0.6 + 80 × 0.4 = 46.4, the total that must
    // survive the failed save.
    pick([1, 1, 1]);
    fireEvent.press(view.getByText('发布'));
    await act(async () => alerts.press('确认'));
    await act(async () => saves()[0]!.resolve(failed));
    expect(alerts.shown().at(-1)).toMatchObject({ title: '提示', message: '操作失败！' });
    expect(view.getByTestId('sheet-total')).toHaveTextContent('46.4');
    // It can be sent again.
    fireEvent.press(view.getByText('发布'));
    await act(async () => alerts.press('确认'));
    expect(saves()).toHaveLength(2);
  });

  it.each([
    ['a failed reply', failed],
    ['a reply without indicators', ok({})],
  ])('offers no sheet to fill in after %s, says why, and 重新加载 brings it', async (_case, reply) => {
    await open(reply);
    expect(view.queryByTestId('listen-course')).toBeNull();
    expect(view.queryByText('发布')).toBeNull();
    expect(view.getByTestId('loadFailed')).toHaveTextContent(/评分模板未加载/);
    fireEvent.press(view.getByText('重新加载'));
    // The retry is the second request recorded, as the sheet sends nothing else before its
    // template is in.
    await act(async () => sent[1]!.resolve(ok(TEMPLET)));
    expect(view.getByTestId('listen-course')).toBeTruthy();
  });

  it('refuses a total that is not a number', async () => {
    // Copies the template, so the shared constant stays intact for other tests. Without group B's
    // weight the total is not a number: the sheet displays 0.0, but submitting must still stop.
    const broken = { ...TEMPLET, indicatorList: TEMPLET.indicatorList.map((i) => (i.Id === 'B' ? { ...i, Weighting: undefined } : i)) };
    await open(ok(broken));
    fillRequired();
    openGroups();
    pick([0, 0, 0]);
    expect(view.getByTestId('sheet-total')).toHaveTextContent('0.0');
    fireEvent.press(view.getByText('发布'));
    expect(toasts.texts().at(-1)).toBe('总分无法计算，请联系管理员检查评分模板！');
    expect(saves()).toHaveLength(0);
  });
});
