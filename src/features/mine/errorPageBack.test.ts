/** @jest-environment node */
import type { NavState } from '../../navigation/resolver';
import { focusedNavigator, planErrorBack } from './errorPageBack';

/**
 * The named routes sit in a stack nested inside a root of one route, with the last name focused.
 * The two navigators have different keys, so a result of 'app-stack' proves the walk went past the
 * root.
 */
function appStack(names: string[]): NavState {
  return {
    key: 'root',
    index: 0,
    routes: [{ name: 'App', key: 'App-1', state: { key: 'app-stack', index: names.length - 1, routes: names.map((name, i) => ({ name, key: `${name}-${i}` })) } }],
  };
}

describe('the error page back button', () => {
  it('closes the top three screens of a stack of five', () => {
    const state = appStack(['Tabs', 'UserInfo', 'AboutUs', 'MyWebView', 'ErrorPage']);
    expect(focusedNavigator(state)?.key).toBe('app-stack');
    expect(planErrorBack(state)).toEqual({ kind: 'pop', target: 'app-stack', count: 3 });
  });

  // Each case is wrapped in one more array because it.each spreads a row into arguments; without
  // it the names would arrive one by one.
  it.each([[['Tabs', 'UserInfo', 'ErrorPage']], [['ErrorPage']]])('changes nothing on a stack of %p', (names) => {
    expect(planErrorBack(appStack(names))).toEqual({ kind: 'none' });
  });

  it('opens Mine when there is no focused route', () => {
    expect(planErrorBack(undefined)).toEqual({ kind: 'mine' });
    // With no routes the walk ends before it has a holder, just as with no state.
    expect(planErrorBack({ routes: [] })).toEqual({ kind: 'mine' });
  });
});
