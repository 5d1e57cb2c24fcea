/*
 * Draws Home against a mocked myFetch whose requests stay open until a test answers them by path,
 * so both the order of requests and the screen between replies can be checked. Most tests start
 * from `drawn`, which renders and answers the first reads; the later ones drive whole rounds of
 * home data. The list of sent requests is shared by the helpers and renewed before each test, and
 * tests note its length to look only at what was sent afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TASK_LIST_KEY } from '../teaching';
import { markStaleInTest } from '../../test/harness';
import { myFetch } from '../../services/fetch';
import { COLOR_PRIMARY, COLOR_SAFE, getStupidBg } from '../../theme/styles';
import { failed, holdRequests, ok, renderWithStore, signedIn, takeNavigations, type Reply, type SentRequest } from '../interaction/testSupport';
import { BUILT_IN_BANNER } from './banner';
import { Home } from './Home';
import { beginRound, noRoundUnderWay } from './homeRound';
import HomeCreators from './homeSlice';

// Jest hoists this above the imports, so the modules loaded by Home already receive the mock.
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));

let sent: SentRequest[];
// The navigation record and the mark of a running round live outside the store, so a new store
// does not reset them. A round left marked would keep Home from sending its own first reads.
beforeEach(() => {
  sent = holdRequests(myFetch as unknown as jest.Mock);
  takeNavigations();
  noRoundUnderWay();
});

/**
 * The first two entries carry an empty and a missing status, the two cases that need a fallback
 * badge. The index in Id and TaskName tells which card was pressed.
 */
const reminders = Array.from({ length: 5 }, (_, i) => ({
  Id: `t${i}`,
  TaskName: `任务${i}`,
  StartTime: '2026-12-29 08:30:00',
  AddressName: '实训室',
  TaskStatusStr: i === 0 ? '' : i === 1 ? undefined : '进行中',
}));
/**
 * A round has two steps: these three requests go out first, and those in ROUND follow only after
 * all three have settled, whether they succeeded or failed.
 */
const REFERENCE = ['/TaskNotification/GetInitData4Customs', '/WeeklyReports/GetTermWeekList', '/Home/GetCommonData'];
const ROUND = ['/TaskNotification/GetList4Home', '/Interaction/GetPageList', '/Message/GetUnReadCount'];
/**
 * The merge is shallow: a field given in `change` replaces the default of the home slice whole.
 */
const homeWith = (change: object = {}) => ({ ...signedIn, home: { loading: false, notificationList: [], SortName: 'RaiseTime', MessageCount: 0, ...change } });
const paths = (from = 0) => sent.slice(from).map((r) => r.path);
const banner = () => screen.getByTestId('home-banner').props.source;

/** Answers every request of `path` still open. */
async function answer(path: string, reply: Reply) {
  // Resolving inside an async act lets the reply pass through the query and redraw Home before the
  // next assertion.
  await act(async () => {
    sent.filter((r) => r.path === path).forEach((r) => r.resolve(reply));
  });
}

/** The Home drawn on its own, its first reads answered. */
async function drawn(replies: { reminders?: Reply; preview?: Reply; banner?: Reply } = {}, state = homeWith()) {
  const view = renderWithStore(<Home />, state);
  // The order does not matter to Home, and a path that was never requested is simply skipped, as
  // with the banner while signed out.
  await answer('/TaskNotification/GetList4Home', replies.reminders ?? ok([]));
  await answer('/Interaction/GetPageList', replies.preview ?? ok({ Data: [] }));
  await answer('/Home/GetBannerList', replies.banner ?? ok([]));
  return view;
}

describe('Home', () => {
  it('sends no banner request while signed out and keeps the built-in picture', async () => {
    await drawn({}, { ...homeWith(), user: { ...signedIn.user, isLoggedIn: false } });
    expect(paths()).not.toContain('/Home/GetBannerList');
    expect(banner()).toBe(BUILT_IN_BANNER);
  });

  it.each([
    ['shows the first of several banners', ok([{ FileFullPath: '/uploads/b1.png' }, { FileFullPath: '/uploads/b2.png' }]), { uri: '/uploads/b1.png' }],
    ['keeps the built-in picture after a failure', failed, BUILT_IN_BANNER],
    ['keeps the built-in picture for an empty list', ok([]), BUILT_IN_BANNER],
  ])('%s, silently', async (_name, reply, shown) => {
    await drawn({ banner: reply });
    expect(banner()).toEqual(shown);
    expect(screen.queryByTestId('loadFailed')).toBeNull();
  });

  it('draws the reminders with their badges and alternating borders; a card opens its task', async () => {
    await drawn({ reminders: ok(reminders) });
    const cards = screen.getAllByTestId('reminder-card');
    // The border goes by position: even indexes take the primary colour, odd ones the safe colour.
    expect(cards.map((c) => StyleSheet.flatten(c.props.style).borderLeftColor)).toEqual([COLOR_PRIMARY, COLOR_SAFE, COLOR_PRIMARY, COLOR_SAFE, COLOR_PRIMARY]);
    // Empty and undefined statuses both read as not started, and the badge colour follows that
    // fallback text.
    for (const i of [0, 1]) {
      const badge = within(cards[i]!).getByTestId('reminder-status');
      expect(within(badge).getByText('待开始')).toBeTruthy();
      expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(getStupidBg('待开始').backgroundColor);
    }
    expect(within(cards[2]!).getByText('12月29日 08:30')).toBeTruthy();
    fireEvent.press(cards[3]!);
    expect(takeNavigations()).toEqual([{ type: 'Navigation/NAVIGATE', routeName: 'TaskNotificationDetail', params: { id: 't3', title: '任务3' } }]);
  });

  it('shows "暂无数据" under both headings for no reminders and a page without rows', async () => {
    // The preview reply has no Data field at all, which must count as an empty page and not as a
    // failure. Each of the two blocks then draws the text once.
    await drawn({ reminders: ok([]), preview: ok({ TotalCount: 0 }) });
    expect(screen.getByText('任务提醒')).toBeTruthy();
    expect(screen.getByText('互动问答')).toBeTruthy();
    expect(screen.getByTestId('sort-hot')).toBeTruthy();
    expect(screen.getAllByText('暂无数据')).toHaveLength(2);
    expect(screen.queryByTestId('reminder-carousel')).toBeNull();
  });

  it('a failed load shows the failure in place of its block, never an empty one; the retry asks for both again', async () => {
    await drawn({ reminders: failed, preview: ok({ Data: [{ Id: 'q1', Title: '预览问题' }] }) });
    const block = screen.getByTestId('task-reminders');
    expect(within(block).getByText('加载失败')).toBeTruthy();
    expect(within(block).queryByText('暂无数据')).toBeNull();
    expect(screen.getByText('预览问题')).toBeTruthy();

    const from = sent.length;
    fireEvent.press(within(block).getByText('重新加载'));
    // The preview had loaded, yet it is asked again, because either block's retry covers both.
    // Sorting keeps the check independent of which request leaves first.
    expect(paths(from).sort()).toEqual(['/Interaction/GetPageList', '/TaskNotification/GetList4Home']);
    await answer('/TaskNotification/GetList4Home', ok(reminders));
    await answer('/Interaction/GetPageList', ok({ Data: [{ Id: 'q1', Title: '预览问题' }] }));
    expect(screen.getAllByTestId('reminder-card')).toHaveLength(5);
    expect(screen.queryByTestId('loadFailed')).toBeNull();
  });

  it('asks the preview once per sort press, the active sort included, and keeps the sort', async () => {
    const { store } = await drawn({ preview: ok({ Data: [{ Id: 'q1', Title: '预览问题' }] }) });
    // The three presses take different ways: a new sort is a new read, the same sort again is a
    // refetch, and going back to RaiseTime meets a query already answered in `drawn`. Each must
    // send exactly one request.
    for (const [testID, SortName] of [['sort-hot', 'AnswerCount'], ['sort-hot', 'AnswerCount'], ['sort-new', 'RaiseTime']] as const) {
      const before = sent.length;
      fireEvent.press(screen.getByTestId(testID));
      // Lets the effects of the press run, so that the request is recorded before it is counted.
      await act(async () => undefined);
      expect(sent.slice(before).map((r) => [r.path, r.body])).toEqual([['/Interaction/GetPageList', { pageSize: 5, pageIndex: 1, SortName, SortType: 'desc' }]]);
      expect(store.getState().home.SortName).toBe(SortName);
      await answer('/Interaction/GetPageList', ok({ Data: [{ Id: SortName, Title: SortName }] }));
      expect(screen.getByText(SortName)).toBeTruthy();
    }
  });

  it('drawn before the start-up round, asks only the banner and shows the round’s replies', async () => {
    // The round is marked before Home is drawn, so the reminders and the preview wait for its
    // replies.
    beginRound();
    const { store } = renderWithStore(<Home />, homeWith());
    expect(paths()).toEqual(['/Home/GetBannerList']);
    act(() => void store.dispatch(HomeCreators.fetchHomeData()));
    // Index 0 is the banner, 1 to 3 are the reference reads, and the round's own requests start at
    // 4.
    expect(paths(1)).toEqual(REFERENCE);
    for (const path of REFERENCE) await answer(path, ok({}));
    expect(paths(4)).toEqual(ROUND);
    await answer('/TaskNotification/GetList4Home', ok(reminders));
    await answer('/Interaction/GetPageList', ok({ Data: [{ Id: 'q1', Title: '预览问题' }] }));
    expect(screen.getAllByTestId('reminder-card')).toHaveLength(5);
    expect(screen.getByText('预览问题')).toBeTruthy();
    expect(store.getState().home.notificationList).toHaveLength(5);
    // Still the same three requests: Home took the round's replies without sending reads of its
    // own.
    expect(paths(4)).toEqual(ROUND);
  });

  it('a sent task reloads the home data through one round without the banner; a pull also reloads the banner', async () => {
    const { store, unmount } = await drawn({ reminders: ok(reminders.slice(0, 1)) });
    const start = sent.length;
    // Home hears the stale task list and dispatches fetchHomeData. The exact list below shows that
    // the banner is not asked.
    act(() => markStaleInTest([TASK_LIST_KEY]));
    expect(paths(start)).toEqual(REFERENCE);
    for (const path of REFERENCE) await answer(path, failed);
    // The three failed reference reads do not stop the second step, whose requests begin at start
    // + 3.
    expect(paths(start + 3)).toEqual(ROUND);
    await answer('/TaskNotification/GetList4Home', ok(reminders));
    expect(screen.getAllByTestId('reminder-card')).toHaveLength(5);

    const pullFrom = sent.length;
    // Calls the handler directly, since there is no pull gesture to perform here.
    act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    expect(store.getState().home.loading).toBe(true);
    expect(paths(pullFrom).sort()).toEqual([...REFERENCE, '/Home/GetBannerList'].sort());
    // The reference data and the reminders fail: the round still ends and lowers the flag.
    for (const path of REFERENCE) await answer(path, failed);
    // The preview and the unread count of this round are still open, so the flag falls as soon as
    // the reminders have settled.
    await answer('/TaskNotification/GetList4Home', failed);
    expect(store.getState().home.loading).toBe(false);
    expect(paths(pullFrom).filter((p) => p === '/TaskNotification/GetList4Home')).toHaveLength(1);
    // The failure replaces the five cards loaded earlier; old rows are not kept on show.
    expect(within(screen.getByTestId('task-reminders')).getByText('重新加载')).toBeTruthy();

    // Once unmounted, Home must no longer listen: a stale task list then starts no round.
    unmount();
    const after = sent.length;
    markStaleInTest([TASK_LIST_KEY]);
    expect(sent.length).toBe(after);
  });
});
