/** @jest-environment node */
// The root switch is the store's own; requests inside the App branch made before its
// container is ready (a redirect while the branch's code loads, a tap before the first
// draw) wait, and run in order once it is.
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { NavigationActions } from './actions';
import { flushPendingNavigation, middleware } from './middleware';
import { reducer as nav } from './navSlice';
import { navigationRef } from './navigationRef';
import { getFocusedRouteName, type NavState } from './resolver';

// Jest hoists this call above the imports, so the middleware is loaded with this object instead of
// the real holder. The ready flag lives inside the factory, which may not refer to ordinary
// variables of the file, so tests change it through setReady.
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
/**
 * The real holder's type has no setReady and no mock methods, hence the cast through unknown.
 */
const ref = navigationRef as unknown as {
  setReady(r: boolean): void;
  getRootState: jest.Mock;
  resetRoot: jest.Mock;
  goBack: jest.Mock;
  dispatch: jest.Mock;
};

/**
 * Each store starts on Welcome, but the queue and the key counter belong to the middleware module
 * and carry over between tests. A switch of root route empties the queue.
 */
const makeStore = () => legacy_createStore(combineReducers({ nav }), applyMiddleware(middleware));
const shown = (store: ReturnType<typeof makeStore>) => store.getState().nav.routes[store.getState().nav.index ?? 0]!;

// clearAllMocks forgets recorded calls but keeps implementations and return values set by earlier
// tests. The ready flag is no mock, so it needs its own reset.
beforeEach(() => {
  ref.setReady(false);
  jest.clearAllMocks();
});

describe('the root switch', () => {
  it('shows one switch route at a time, each under a new key, with the inner route as the App state seed', () => {
    const store = makeStore();
    expect(shown(store).name).toBe('Welcome');

    // The path is App, Tabs while Welcome is shown, so the store switches at once, even though the
    // container is not ready.
    store.dispatch(NavigationActions.navigate('Tabs'));
    const app = shown(store);
    expect(store.getState().nav.routes).toHaveLength(1);
    expect(app).toMatchObject({ name: 'App', state: { index: 0, routes: [{ name: 'Tabs' }] } });

    store.dispatch(NavigationActions.navigate('SignIn'));
    expect(store.getState().nav.routes.map((r) => r.name)).toEqual(['SignIn']);

    // Signing in again starts the App branch afresh.
    store.dispatch(NavigationActions.navigate('Tabs'));
    // The counter rises with every switch: counting from zero, the keys run App-1, SignIn-2,
    // App-3.
    expect(shown(store).key).not.toBe(app.key);
    expect(shown(store).state).toEqual({ index: 0, routes: [{ name: 'Tabs' }] });
  });

  it('mirrors the container into the App route, and ignores a late report once App is left', () => {
    const store = makeStore();
    store.dispatch(NavigationActions.navigate('App'));
    // Index 1 focuses UserInfo, so the focused name proves that the report was stored under App.
    const inner: NavState = { key: 'stack-1', index: 1, routes: [{ name: 'Tabs' }, { name: 'UserInfo' }] };
    store.dispatch(NavigationActions.appStateChanged(inner));
    expect(getFocusedRouteName(store.getState().nav)).toBe('UserInfo');

    store.dispatch(NavigationActions.navigate('SignIn'));
    store.dispatch(NavigationActions.appStateChanged(inner));
    expect(getFocusedRouteName(store.getState().nav)).toBe('SignIn');
  });

  it('leaves the state alone for an unknown name, and Back off the App branch does nothing', () => {
    const store = makeStore();
    const before = store.getState().nav;
    // The cast gets an unknown name past the type check. The action still reaches the reducer,
    // which returns the same object, so identity can be compared below.
    store.dispatch(NavigationActions.navigate('NoSuchRoute' as 'Tabs'));
    store.dispatch(NavigationActions.back());
    expect(store.getState().nav).toBe(before);
    // Becoming ready would run a queued Back, since canGoBack answers true; no goBack call means
    // that nothing was queued.
    ref.setReady(true);
    flushPendingNavigation();
    expect(ref.goBack).not.toHaveBeenCalled();
  });
});

describe('requests inside the App branch', () => {
  it('wait until the container is ready, then run each once in order', () => {
    const store = makeStore();
    store.dispatch(NavigationActions.navigate('App'));
    const calls: string[] = [];
    ref.resetRoot.mockImplementation((state: { routes: { name: string }[] }) => calls.push(`reset ${state.routes[0]!.name}`));
    ref.goBack.mockImplementation(() => calls.push('back'));

    // App is shown and the path goes deeper, so this waits. The container is later given the path
    // without App, which makes AboutUs the first route of the state.
    store.dispatch(NavigationActions.reset('AboutUs'));
    store.dispatch(NavigationActions.back());
    flushPendingNavigation();
    expect(calls).toEqual([]);

    ref.setReady(true);
    flushPendingNavigation();
    expect(calls).toEqual(['reset AboutUs', 'back']);
    // Each request leaves the queue before it runs, so a second flush finds nothing.
    flushPendingNavigation();
    expect(calls).toHaveLength(2);

    // Once ready, a request goes through at once.
    store.dispatch(NavigationActions.back());
    expect(calls).toEqual(['reset AboutUs', 'back', 'back']);
  });

  it('made for a branch that is left before it was ready never reach the next one', () => {
    const store = makeStore();
    store.dispatch(NavigationActions.navigate('App'));
    store.dispatch(NavigationActions.navigate('UserInfo'));
    // UserInfo was queued under App, and this switch empties the queue. The next request for Tabs
    // is itself a switch with Tabs in its seed state, so nothing is waiting at the flush.
    store.dispatch(NavigationActions.navigate('SignIn'));
    store.dispatch(NavigationActions.navigate('Tabs'));
    ref.setReady(true);
    flushPendingNavigation();
    expect(ref.dispatch).not.toHaveBeenCalled();
  });

  it('the start-up redirect to Tabs, queued while the branch loads, goes to the one Tabs card', () => {
    const store = makeStore();
    store.dispatch(NavigationActions.navigate('App'));
    store.dispatch(NavigationActions.navigate('Tabs'));
    // A queued navigate reads the container's state when it runs, so this value only has to be set
    // before the flush. Its key becomes the target of the action.
    ref.getRootState.mockReturnValue({ key: 'stack-1', index: 0, routes: [{ name: 'Tabs', key: 'Tabs-1' }] });
    ref.setReady(true);
    flushPendingNavigation();
    expect(ref.dispatch).toHaveBeenCalledTimes(1);
    expect(ref.dispatch.mock.calls[0]![0]).toMatchObject({ type: 'NAVIGATE', target: 'stack-1', payload: { name: 'Tabs', pop: true } });
  });
});
