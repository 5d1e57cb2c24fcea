/** @jest-environment node */
import { StackRouter, type StackNavigationState, type ParamListBase } from '@react-navigation/native';

import { pressSpot } from '../lib/pressSpot';
import { forwardNavigate, resetPushGuard } from './middleware';
import { navigationRef } from './navigationRef';

// Jest hoists this above the imports, so the middleware gets the mock too. Nothing dispatched is
// applied: the calls are only recorded, and the state is whatever a test makes getRootState
// return.
jest.mock('./navigationRef', () => ({
  navigationRef: { isReady: () => true, getRootState: jest.fn(), dispatch: jest.fn(), resetRoot: jest.fn(), canGoBack: () => true },
}));
const ref = navigationRef as unknown as { getRootState: jest.Mock; dispatch: jest.Mock };

const stackNames = ['Tabs', 'UserInfo', 'AboutUs', 'MessageBox'];
/**
 * AboutUs, at index 2, is the shown card, with UserInfo and Tabs below it.
 */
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
  // Drops earlier calls, so that calls[0] below is the one from this request.
  ref.dispatch.mockClear();
  // Each case is a press of its own, not the second half of the one before.
  resetPushGuard();
  forwardNavigate({ type: 'Navigation/NAVIGATE', routeName, params, replace } as Parameters<typeof forwardNavigate>[0]);
  const [action] = ref.dispatch.mock.calls[0]!;
  expect(action.target).toBe('app-stack');
  // The real StackRouter works out the result, so the tests check the resulting stack and not the
  // kind of action sent. It returns a new state, which lets all cases start from the same
  // appStack.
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
    // The old key shows that the open card itself was returned to, not a second UserInfo opened.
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
    // With replace set, MessageBox takes the place of AboutUs. UserInfo is already open below, so
    // AboutUs closes and no card is added.
    expect(stackAfter(route, undefined, true).names).toEqual(expected);
  });
});

describe('one card per tap', () => {
  const press = (x: number, y: number, at: number) => pressSpot.record({ x, y, at });
  // Counts every dispatched action, going back included, not only new cards.
  const opened = () => ref.dispatch.mock.calls.length;

  // The guard and the recorded presses are module state that outlives a test, so both are cleared
  // along with the mock's calls.
  beforeEach(() => {
    resetPushGuard();
    pressSpot.reset();
    ref.getRootState.mockReturnValue(appStack);
    ref.dispatch.mockClear();
  });

  // Each row holds the second press, the time of the second request and the expected number of
  // dispatches. The first press is at (10, 10) at 1000. The second row lands 190 and 290 away,
  // well over the slop of 40; the third keeps the spot but comes 500 ms later.
  it.each([
    ['the second tap of a double tap, on the same spot', [10, 10, 1150], 1150, 1],
    ['a press elsewhere soon after', [200, 300, 1150], 1150, 2],
    ['a press on the same spot once the push has settled', [10, 10, 1500], 1500, 2],
  ])('%s', (_case, [x, y, at], now, cards) => {
    press(10, 10, 1000);
    forwardNavigate({ type: 'Navigation/NAVIGATE', routeName: 'MessageBox' } as Parameters<typeof forwardNavigate>[0], 1000);
    press(x!, y!, at!);
    // A different route from the first, so a held request cannot be put down to a repeated name.
    forwardNavigate({ type: 'Navigation/NAVIGATE', routeName: 'ChangePwd' } as Parameters<typeof forwardNavigate>[0], now);
    expect(opened()).toBe(cards);
  });

  it('a press in between makes the next one a tap of its own, even on the same spot and soon', () => {
    press(10, 10, 1000);
    forwardNavigate({ type: 'Navigation/NAVIGATE', routeName: 'MessageBox' } as Parameters<typeof forwardNavigate>[0], 1000);
    press(200, 40, 1080);
    // Same spot and only 160 ms after the first press, but the press just before this one is now
    // the one at (200, 40), so the two do not form a double tap.
    press(10, 10, 1160);
    forwardNavigate({ type: 'Navigation/NAVIGATE', routeName: 'ChangePwd' } as Parameters<typeof forwardNavigate>[0], 1160);
    expect(opened()).toBe(2);
  });

  it('going back to a card already open, or a push the app makes by itself, is never held', () => {
    press(10, 10, 1000);
    forwardNavigate({ type: 'Navigation/NAVIGATE', routeName: 'MessageBox' } as Parameters<typeof forwardNavigate>[0], 1000);
    press(10, 10, 1100);
    // UserInfo is open in appStack, so this goes back and is sent despite the same spot 100 ms
    // later.
    forwardNavigate({ type: 'Navigation/NAVIGATE', routeName: 'UserInfo' } as Parameters<typeof forwardNavigate>[0], 1100);
    expect(opened()).toBe(2);
    resetPushGuard();
    press(10, 10, 2000);
    forwardNavigate({ type: 'Navigation/NAVIGATE', routeName: 'MessageBox' } as Parameters<typeof forwardNavigate>[0], 2000);
    // No press was recorded since the one at 2000, so this push does not come from a second tap.
    // The count runs on from the 2 above to 4.
    forwardNavigate({ type: 'Navigation/NAVIGATE', routeName: 'ChangePwd' } as Parameters<typeof forwardNavigate>[0], 2100);
    expect(opened()).toBe(4);
  });
});
