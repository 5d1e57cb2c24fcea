import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TASK_LIST_KEY } from '../teaching';
import { markStaleInTest } from '../../test/harness';
import { myFetch } from '../../services/fetch';
import { COLOR_PRIMARY, COLOR_SAFE, getStupidBg } from '../../theme/styles';
import { failed, holdRequests, ok, renderWithStore, signedIn, takeNavigations, type SentRequest } from '../interaction/testSupport';
import { BUILT_IN_BANNER } from './banner';
import { Home } from './Home';

jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));

let sent: SentRequest[];
beforeEach(() => {
  sent = holdRequests(myFetch as unknown as jest.Mock);
  takeNavigations();
});

const reminders = Array.from({ length: 5 }, (_, i) => ({
  Id: `t${i}`,
  TaskName: `任务${i}`,
  StartTime: '2026-12-29 08:30:00',
  AddressName: '实训室',
  TaskStatusStr: i === 0 ? '' : i === 1 ? undefined : '进行中',
}));
const homeWith = (change: object) => ({
  home: { loading: false, interactionList: [], notificationList: [], SortName: 'RaiseTime', MessageCount: 0, ...change },
});
const paths = () => sent.map((r) => r.path);
const banner = () => screen.getByTestId('home-banner').props.source;

describe('Home', () => {
  it('sends no banner request while signed out and keeps the built-in picture', () => {
    renderWithStore(<Home />, { ...homeWith({}), user: { ...signedIn.user, isLoggedIn: false } });
    expect(sent).toHaveLength(0);
    expect(banner()).toBe(BUILT_IN_BANNER);
  });

  it.each([
    ['shows the first of several banners', ok([{ FileFullPath: '/uploads/b1.png' }, { FileFullPath: '/uploads/b2.png' }]), { uri: '/uploads/b1.png' }],
    ['keeps the built-in picture after a failure', failed, BUILT_IN_BANNER],
    ['keeps the built-in picture for an empty list', ok([]), BUILT_IN_BANNER],
  ])('%s', async (_name, reply, shown) => {
    renderWithStore(<Home />, { ...signedIn, ...homeWith({}) });
    expect(paths()).toEqual(['/Home/GetBannerList']);
    await act(async () => sent[0]!.resolve(reply));
    expect(banner()).toEqual(shown);
  });

  it('draws the reminders with their badges and alternating borders; a card opens its task', () => {
    renderWithStore(<Home />, { ...signedIn, ...homeWith({ notificationList: reminders }) });
    const cards = screen.getAllByTestId('reminder-card');
    expect(cards.map((c) => StyleSheet.flatten(c.props.style).borderLeftColor)).toEqual([COLOR_PRIMARY, COLOR_SAFE, COLOR_PRIMARY, COLOR_SAFE, COLOR_PRIMARY]);
    for (const i of [0, 1]) {
      const badge = within(cards[i]!).getByTestId('reminder-status');
      expect(within(badge).getByText('待开始')).toBeTruthy();
      expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(getStupidBg('待开始').backgroundColor);
    }
    expect(within(cards[2]!).getByText('12月29日 08:30')).toBeTruthy();
    fireEvent.press(cards[3]!);
    expect(takeNavigations()).toEqual([{ type: 'Navigation/NAVIGATE', routeName: 'TaskNotificationDetail', params: { id: 't3', title: '任务3' } }]);
  });

  it('shows "暂无数据" under both headings when the slice holds nothing', () => {
    renderWithStore(<Home />, { ...signedIn, ...homeWith({ interactionList: undefined }) });
    expect(screen.getByText('任务提醒')).toBeTruthy();
    expect(screen.getByText('互动问答')).toBeTruthy();
    expect(screen.getByTestId('sort-hot')).toBeTruthy();
    expect(screen.getAllByText('暂无数据')).toHaveLength(2);
    expect(screen.queryByTestId('reminder-carousel')).toBeNull();
  });

  it('reloads the preview once per sort press, the active sort included', async () => {
    const { store } = renderWithStore(<Home />, { ...signedIn, ...homeWith({ interactionList: [{ Id: 'q1', Title: '预览问题' }] }) });
    for (const [testID, SortName] of [['sort-hot', 'AnswerCount'], ['sort-hot', 'AnswerCount'], ['sort-new', 'RaiseTime']] as const) {
      const before = sent.length;
      fireEvent.press(screen.getByTestId(testID));
      expect(sent.slice(before).map((r) => [r.path, r.body])).toEqual([['/Interaction/GetPageList', { pageSize: 5, pageIndex: 1, SortName, SortType: 'desc' }]]);
      expect(store.getState().home.SortName).toBe(SortName);
    }
  });

  it('reloads the home data when its list is marked stale without the banner; a pull also reloads the banner', async () => {
    const { store, unmount } = renderWithStore(<Home />, { ...signedIn, ...homeWith({}) });
    const start = sent.length;
    act(() => markStaleInTest([TASK_LIST_KEY]));
    expect(paths().slice(start)).toEqual(['/TaskNotification/GetInitData4Customs', '/WeeklyReports/GetTermWeekList', '/Home/GetCommonData']);

    const pullFrom = sent.length;
    act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    expect(store.getState().home.loading).toBe(true);
    expect(paths().slice(pullFrom)).toContain('/Home/GetBannerList');
    // The reference data fail: the flow still ends and lowers the flag.
    await act(async () => sent.filter((r) => r.path !== '/Home/GetBannerList').forEach((r) => r.resolve(failed)));
    await act(async () => sent.filter((r) => r.path === '/TaskNotification/GetList4Home').forEach((r) => r.resolve(failed)));
    expect(store.getState().home.loading).toBe(false);

    unmount();
    const after = sent.length;
    markStaleInTest([TASK_LIST_KEY]);
    expect(sent.length).toBe(after);
  });
});
