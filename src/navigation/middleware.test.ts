/** @jest-environment node */
import { StackRouter, type StackNavigationState, type ParamListBase } from '@react-navigation/native';

import { forwardNavigate } from './middleware';
import { navigationRef } from './navigationRef';

jest.mock('./navigationRef', () => ({
  navigationRef: { isReady: () => true, getRootState: jest.fn(), dispatch: jest.fn(), resetRoot: jest.fn(), canGoBack: () => true },
}));
const ref = navigationRef as unknown as { getRootState: jest.Mock; dispatch: jest.Mock };

const stackNames = ['Tabs', 'UserInfo', 'AboutUs', 'MessageBox'];
const appStack = {
  key: 'app-stack',
  index: 2,
  type: 'stack',
  stale: false as const,
  routeNames: stackNames,
  preloadedRoutes: [],
  routes: [
    { key: 'Tabs-1', name: 'Tabs' },
    { key: 'UserInfo-1', name: 'UserInfo', params: { a: 1 } },
    { key: 'AboutUs-1', name: 'AboutUs' },
  ],
} satisfies StackNavigationState<ParamListBase>;

/** What the App stack becomes when the container applies the action the middleware sent. */
function stackAfter(routeName: string, params?: object, replace?: boolean) {
  // The container holds the App stack; the root switch is the store's own.
  ref.getRootState.mockReturnValue(appStack);
  ref.dispatch.mockClear();
  forwardNavigate({ type: 'Navigation/NAVIGATE', routeName, params, replace } as Parameters<typeof forwardNavigate>[0]);
  const [action] = ref.dispatch.mock.calls[0]!;
  expect(action.target).toBe('app-stack');
  const next = StackRouter({}).getStateForAction(appStack, action, {
    routeNames: stackNames,
    routeParamList: {},
    routeGetIdList: {},
  }) as StackNavigationState<ParamListBase>;
  return { names: next.routes.map((r) => r.name), focused: next.routes[next.index] };
}

describe('navigating to a card', () => {
  it('goes back to a card already in the stack, its parameters merged with the new ones', () => {
    const { names, focused } = stackAfter('UserInfo', { b: 2 });
    expect(names).toEqual(['Tabs', 'UserInfo']);
    expect(focused).toMatchObject({ key: 'UserInfo-1', params: { a: 1, b: 2 } });
  });

  it('opens a card not yet in the stack on top', () => {
    const { names, focused } = stackAfter('MessageBox', { x: 1 });
    expect(names).toEqual(['Tabs', 'UserInfo', 'AboutUs', 'MessageBox']);
    expect(focused?.params).toEqual({ x: 1 });
  });

  it.each([
    ['a card not in the stack takes the shown card\'s place', 'MessageBox', ['Tabs', 'UserInfo', 'MessageBox']],
    ['a card below is gone back to, closing those above', 'UserInfo', ['Tabs', 'UserInfo']],
  ])('in place of a finished form: %s', (_case, route, expected) => {
    expect(stackAfter(route, undefined, true).names).toEqual(expected);
  });
});
