/** @jest-environment node */
// Requests made before the navigation container is ready (a redirect during the restore,
// a tap before the first draw) wait, and run in order once it is.
import { applyMiddleware, legacy_createStore } from 'redux';
import { NavigationActions } from './actions';
import { flushPendingNavigation, middleware } from './middleware';
import { navigationRef } from './navigationRef';

jest.mock('./navigationRef', () => {
  let ready = false;
  return {
    navigationRef: {
      isReady: () => ready,
      setReady: (r: boolean) => void (ready = r),
      getRootState: jest.fn(() => undefined),
      dispatch: jest.fn(),
      resetRoot: jest.fn(),
      canGoBack: jest.fn(() => true),
      goBack: jest.fn(),
    },
  };
});
const ref = navigationRef as unknown as { setReady(r: boolean): void; resetRoot: jest.Mock; goBack: jest.Mock; dispatch: jest.Mock };

it('holds requests until the container is ready, then runs each once in order', () => {
  const store = legacy_createStore((s = {}) => s, applyMiddleware(middleware));
  const calls: string[] = [];
  ref.resetRoot.mockImplementation((state: { routes: { name: string }[] }) => calls.push(`reset ${state.routes[0]!.name}`));
  ref.goBack.mockImplementation(() => calls.push('back'));

  store.dispatch(NavigationActions.reset('SignIn'));
  store.dispatch(NavigationActions.back());
  flushPendingNavigation();
  expect(calls).toEqual([]);

  ref.setReady(true);
  flushPendingNavigation();
  expect(calls).toEqual(['reset SignIn', 'back']);
  flushPendingNavigation();
  expect(calls).toHaveLength(2);

  // Once ready, a request goes through at once.
  store.dispatch(NavigationActions.back());
  expect(calls).toEqual(['reset SignIn', 'back', 'back']);
});
