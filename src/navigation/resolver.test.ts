/*
 * Checks the pure route logic with plain objects, without a store or container. Names are first
 * resolved to paths from the root switch down, and planNavigate then compares such a path with a
 * given state to choose between doing nothing, replacing the root and navigating in the App stack.
 * The two fixtures are shared by the tests, which only read them.
 */
import { findRoutePath } from './routeTree';
import { getFocusedRouteName, planNavigate, type NavState } from './resolver';

/**
 * UserInfo lies on top of Tabs here. The three levels have different keys, so a plan aimed at the
 * wrong navigator would show.
 */
const tabsShown: NavState = {
  key: 'root',
  index: 0,
  routes: [
    {
      name: 'App',
      key: 'App-1',
      state: {
        key: 'app-stack',
        index: 1,
        routes: [
          { name: 'Tabs', key: 'Tabs-1', state: { key: 'tabs', index: 0, routes: [{ name: 'Home' }, { name: 'Mine' }] } },
          { name: 'UserInfo', key: 'UserInfo-1' },
        ],
      },
    },
  ],
};
const welcome: NavState = { index: 0, routes: [{ name: 'Welcome' }] };

describe('route paths', () => {
  // Teaching names both a tab and a screen inside that tab. Asked for by itself it stops at the
  // tab, while TaskNotification passes through both.
  it.each([
    ['TaskNotification', ['App', 'Tabs', 'Teaching', 'Teaching', 'TaskNotification']],
    ['Teaching', ['App', 'Tabs', 'Teaching']],
    ['ClassList', ['App', 'Tabs', 'Student', 'ClassList']],
    ['WeeklyReportsDetail', ['App', 'WeeklyReportsDetail']],
    ['StudentSignature_DailyDetail', ['App', 'StudentSignature_Daily', 'StudentSignature_DailyDetail']],
    ['SignIn', ['SignIn']],
    ['Tabs', ['App', 'Tabs']],
  ])('%s resolves through its navigators', (name, path) => {
    expect(findRoutePath(name)).toEqual(path);
  });

  it('knows nothing of an unknown name', () => {
    expect(findRoutePath('NoSuchRoute')).toBeNull();
  });
});

describe('planNavigate', () => {
  it('leaves the state alone for an unknown name', () => {
    expect(planNavigate(tabsShown, 'NoSuchRoute')).toEqual({ kind: 'none' });
  });

  it('replaces the root when the target lies in another switch branch', () => {
    expect(planNavigate(welcome, 'Tabs')).toEqual({
      kind: 'resetRoot',
      state: { index: 0, routes: [{ name: 'App', state: { index: 0, routes: [{ name: 'Tabs' }] } }] },
    });
    // The new root holds SignIn alone; the cards open under App are not carried over.
    expect(planNavigate(tabsShown, 'SignIn')).toEqual({ kind: 'resetRoot', state: { index: 0, routes: [{ name: 'SignIn' }] } });
  });

  it('opens an inner route through the nested navigators, in the App stack', () => {
    // Tabs becomes the card name and the remaining names are wrapped from the innermost outwards,
    // so the caller's params end up beside TaskNotification.
    expect(planNavigate(tabsShown, 'TaskNotification', { a: 1 })).toEqual({
      kind: 'navigate',
      target: 'app-stack',
      name: 'Tabs',
      params: { screen: 'Teaching', params: { screen: 'Teaching', params: { screen: 'TaskNotification', params: { a: 1 } } } },
    });
  });

  it('sends a plain card navigate with its params to the App stack', () => {
    // Nothing lies below this card, so its params pass through unwrapped.
    expect(planNavigate(tabsShown, 'TaskNotificationDetail', { id: 'x' })).toEqual({
      kind: 'navigate',
      target: 'app-stack',
      name: 'TaskNotificationDetail',
      params: { id: 'x' },
    });
  });

  it('gives the App branch a fresh state when it has none yet', () => {
    // App is already shown, but without a state there is no stack key to target, so the plan
    // builds the whole path.
    const bare: NavState = { index: 0, routes: [{ name: 'App' }] };
    expect(planNavigate(bare, 'Mine').kind).toBe('resetRoot');
  });
});

describe('getFocusedRouteName', () => {
  it('follows index into nested states', () => {
    // The walk takes index 0 to App, then index 1 to UserInfo, and stops there because that route
    // has no nested state.
    expect(getFocusedRouteName(tabsShown)).toBe('UserInfo');
    expect(getFocusedRouteName(welcome)).toBe('Welcome');
    expect(getFocusedRouteName(undefined)).toBeNull();
  });
});
