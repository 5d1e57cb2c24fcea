/*
 * Runs the start-up and redirect flows against the root store with fake time, a mocked fetch and a
 * mocked splash screen. Each test seeds the storage, builds a store, dispatches the start signal
 * or a redirect, and then moves the clock by exact steps. The navigation middleware is replaced by
 * a recorder, so the outcome is read from the actions that pass through it and from the calls that
 * hide the splash. Between them the tests fix the 2000 ms wait, the order of loading and
 * navigating, and which run wins when two overlap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';
import { createRootStore } from '../../root/rootStore';
import { resetRestoredForTests, whenRestored } from '../../store/startupSlice';
import { REDUCER_VERSION_KEY } from '../../store/persistence';
import { myFetch } from '../../services/fetch';
import { hideSplash } from '../../services/device/splash';
import { Creators as AppCreators } from './appSlice';
import NavCreators from '../../navigation/navSlice';
import { NAVIGATE } from '../../navigation/actions';

/**
 * One array for the whole file, emptied before each test by setting its length, so the recorder
 * below keeps writing to the same object.
 */
const seen: UnknownAction[] = [];
// Records each action and then passes it on, so reducers and flows still receive it.
// `screenTracking` needs a replacement as well, because this factory stands in for the whole
// module.
jest.mock('../../navigation/middleware', () => ({
  middleware: () => (next: (a: unknown) => unknown) => (action: UnknownAction) => {
    seen.push(action);
    return next(action);
  },
  screenTracking: () => (next: (a: unknown) => unknown) => (action: unknown) => next(action),
}));
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
jest.mock('../../services/device/splash', () => require('../../services/device/splash/fake').fakeSplashModule());

const fetchMock = myFetch as jest.Mock;
const hideMock = hideSplash as jest.Mock;
/**
 * What an unreachable server looks like to the flows: a normal reply with `result` false, not a
 * rejected promise.
 */
const OFFLINE = { result: false, code: 1, msg: 'netError' };

/** Each step the user could see: a navigation or the splash screen going away. */
function timeline(): string[] {
  // Only navigations are listed, in the order they were dispatched; the tests check the splash
  // separately through `hideMock`.
  return seen.filter((a) => a.type === NAVIGATE).map((a) => `navigate ${String(a.routeName)}`);
}

/**
 * Builds a store as after a restart. The stored value is JSON twice over: the outer object maps
 * each slice to a string that is itself JSON. With a null token no slices are written at all. The
 * restored mark must be reset before the store is created, since the new store's own restore is
 * what sets it again. The store comes back before that restore is awaited, so callers await
 * `whenRestored` themselves or test the gap.
 */
async function storeWith(token: string | null, storage?: typeof AsyncStorage) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(REDUCER_VERSION_KEY, '1.0');
  if (token !== null) {
    await AsyncStorage.setItem('persist:root', JSON.stringify({ user: JSON.stringify({ token, user: { Id: 'u1' } }) }));
  }
  resetRestoredForTests();
  return createRootStore({ timeout: 0, storage }).store;
}

beforeEach(() => {
  seen.length = 0;
  // A reset also drops the replies an earlier test configured, so each test that expects requests
  // sets its own.
  fetchMock.mockReset();
  hideMock.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('without a token: SignIn after the 2000 ms wait, then the splash hides', async () => {
    const store = await storeWith(null);
    await whenRestored();
    store.dispatch(AppCreators.appInit());
    // Stops one millisecond short, so that the next step proves the wait is 2000 ms and not merely
    // about that long.
    await jest.advanceTimersByTimeAsync(1999);
    expect(timeline()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(timeline()).toEqual(['navigate SignIn']);
    expect(hideMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('with a token: the splash stays until the home data have answered, then Tabs', async () => {
    // Collects the resolver of each request in the order sent, which lets the test decide when a
    // round of loading ends.
    const replies: ((v: unknown) => void)[] = [];
    fetchMock.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    const store = await storeWith('tok');
    await whenRestored();
    store.dispatch(AppCreators.appInit());
    await jest.advanceTimersByTimeAsync(2000);
    // the three reference requests go out together, nothing navigates yet
    expect(fetchMock.mock.calls.map((c) => c[0])).toEqual([
      '/TaskNotification/GetInitData4Customs',
      '/WeeklyReports/GetTermWeekList',
      '/Home/GetCommonData',
    ]);
    // `splice(0)` empties the list as it answers, so the next round finds only the requests sent
    // since. Data of null must not stop the loading.
    replies.splice(0).forEach((r) => r({ result: true, code: 200, data: null }));
    // Moving the clock by 0 ms lets the pending promise steps run without letting time pass.
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock.mock.calls.map((c) => c[0])).toContain('/TaskNotification/GetList4Home');
    expect(timeline()).toEqual([]);
    expect(hideMock).not.toHaveBeenCalled();
    replies.splice(0).forEach((r) => r({ result: true, code: 200, data: [{ Id: 'n1' }] }));
    await jest.advanceTimersByTimeAsync(0);
    expect(timeline()).toEqual(['navigate Tabs']);
    expect(hideMock).toHaveBeenCalledTimes(1);
    expect(store.getState().home.notificationList).toEqual([{ Id: 'n1' }]);
  });

  it('offline with a token: the failed requests end at once and the tabs show at 2000 ms', async () => {
    fetchMock.mockResolvedValue(OFFLINE);
    const store = await storeWith('tok');
    await whenRestored();
    store.dispatch(AppCreators.appInit());
    await jest.advanceTimersByTimeAsync(2000);
    expect(timeline()).toEqual(['navigate Tabs']);
    expect(hideMock).toHaveBeenCalledTimes(1);
    expect(store.getState().home.loading).toBe(false);
  });

  it('a second appInit cancels the waiting one: exactly one redirect, 2000 ms after the later start', async () => {
    const store = await storeWith(null);
    await whenRestored();
    store.dispatch(AppCreators.appInit());
    await jest.advanceTimersByTimeAsync(500);
    store.dispatch(AppCreators.appInit());
    // The second start came at 500 ms, so its wait ends at 2500; this step reaches 2499. A first
    // wait still alive would have fired at 2000 and shown up here.
    await jest.advanceTimersByTimeAsync(1999);
    expect(timeline()).toEqual([]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(timeline()).toEqual(['navigate SignIn']);
    expect(seen.filter((a) => a.type === 'nav/REDIRECT')).toHaveLength(1);
  });

  it('a redirect during the wait (a quick sign-in) ends the wait without a second one', async () => {
    const store = await storeWith(null);
    await whenRestored();
    store.dispatch(AppCreators.appInit());
    await jest.advanceTimersByTimeAsync(800);
    // Wins the race inside `appInit` at 800 ms. The 5000 ms that follow run well past the 2000 ms
    // mark, so a leftover wait would add a second redirect.
    store.dispatch(NavCreators.redirect());
    await jest.advanceTimersByTimeAsync(5000);
    expect(seen.filter((a) => a.type === 'nav/REDIRECT')).toHaveLength(1);
    expect(timeline()).toEqual(['navigate SignIn']);
  });

  it('a newer redirect cancels one still loading: the older neither navigates nor hides the splash', async () => {
    const replies: ((v: unknown) => void)[] = [];
    fetchMock.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    const store = await storeWith('tok');
    await whenRestored();
    store.dispatch(NavCreators.redirect());
    await jest.advanceTimersByTimeAsync(0);
    // Three requests belong to each run: entries 0 to 2 are the first run's, 3 to 5 the second's,
    // and those from 6 on are what the second run sends once its own three are answered.
    expect(replies).toHaveLength(3);
    store.dispatch(NavCreators.redirect());
    await jest.advanceTimersByTimeAsync(0);
    expect(replies).toHaveLength(6);
    // the first run's answers arrive first and are ignored
    replies.slice(0, 3).forEach((r) => r({ result: true, code: 200, data: {} }));
    await jest.advanceTimersByTimeAsync(0);
    expect(timeline()).toEqual([]);
    replies.slice(3).forEach((r) => r(OFFLINE));
    await jest.advanceTimersByTimeAsync(0);
    // the second run's reminder request, beside the preview and count flows it starts
    expect(fetchMock.mock.calls.slice(6).map((c) => c[0])).toContain('/TaskNotification/GetList4Home');
    replies.slice(6).forEach((r) => r(OFFLINE));
    await jest.advanceTimersByTimeAsync(0);
    expect(timeline()).toEqual(['navigate Tabs']);
    expect(hideMock).toHaveBeenCalledTimes(1);
  });

  it('a restore slower than the wait: redirect waits for it and uses the restored token', async () => {
    fetchMock.mockResolvedValue(OFFLINE);
    const slow = {
      ...AsyncStorage,
      // Delays only the key that holds the slices, by 5000 ms; other keys answer at their usual
      // speed.
      getItem: (key: string) =>
        key === 'persist:root'
          ? new Promise<string | null>((resolve) => setTimeout(() => AsyncStorage.getItem(key).then(resolve), 5000))
          : AsyncStorage.getItem(key),
    } as typeof AsyncStorage;
    const store = await storeWith('tok', slow);
    store.dispatch(AppCreators.appInit());
    // The wait is over and the redirect has started, but the token isn't known yet. Deciding now
    // would send a signed-in user to SignIn.
    await jest.advanceTimersByTimeAsync(2000);
    expect(timeline()).toEqual([]);
    // 2000 and 3000 ms together reach the delayed read. The redirect then finds 'tok' and goes to
    // the tabs, even though the requests fail.
    await jest.advanceTimersByTimeAsync(3000);
    expect(store.getState().user.token).toBe('tok');
    expect(timeline()).toEqual(['navigate Tabs']);
  });
});
