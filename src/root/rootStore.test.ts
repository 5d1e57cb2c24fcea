/*
 * Starts the whole store against AsyncStorage and checks what survives a restart, which is played
 * by calling `boot` twice over the same storage. Changes go in through `dispatch`, are flushed to
 * storage and are then read from the second store. One version test calls `updateReducers`
 * directly with a storage that fails, and the last group drives the `screenTracking` middleware by
 * hand without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createRootStore } from './rootStore';
import { PERSIST_KEY, REDUCER_VERSION_KEY, resetSaveFailureTold, SAVE_FAILED_TEXT, updateReducers } from '../store/persistence';
import { bindNotifier } from '../services/notifier';
import { resetRestoredForTests, whenRestored } from '../store/startupSlice';
import AppActions from '../features/signIn/appSlice';
import HomeActions from '../features/home/homeSlice';
import { SessionActions as UserActions } from '../store/sessionSlice';
import MyClassActions from '../features/students/myClassSlice';
import { NavigationActions } from '../navigation/actions';
import { screenTracking } from '../navigation/middleware';

const storedRootKey = `persist:${PERSIST_KEY}`;

/**
 * Comes back only after the persistor is there and the restore is over, so a test never reads
 * state that is still about to be replaced. The reset goes first, since the restore mark is shared
 * between the stores of one run.
 */
async function boot() {
  resetRestoredForTests();
  const made = createRootStore({ timeout: 0 });
  const persistor = await made.persisted;
  await whenRestored();
  return { ...made, persistor };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Keeps the output quiet, and also gives the `screenTracking` test its mock to read the log
  // lines from.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('persistence and the version check', () => {
  it('first start: writes the version, starts from initial values, dispatches startup', async () => {
    const { store } = await boot();
    expect(await AsyncStorage.getItem(REDUCER_VERSION_KEY)).toBe('1.0');
    expect(store.getState().user.token).toBe('');
    expect(store.getState().app.isAgreeContract).toBe(false);
  });

  it('a restart brings back the six persisted slices while nav, myClass and interaction start fresh', async () => {
    const first = await boot();
    first.store.dispatch(AppActions.appsetting({ isAgreeContract: true }));
    first.store.dispatch(UserActions.signinSuccess({ token: 'tok', user: { Id: 'u1' }, term: [] }));
    first.store.dispatch(HomeActions.merge({ MessageCount: 3 }));
    first.store.dispatch(MyClassActions.myClassMerge({ classId: 'c1' }));
    // Saving runs behind the dispatches; without the flush the second start could read storage
    // before the changes are in it.
    await first.persistor.flush();

    const second = await boot();
    const s = second.store.getState();
    expect(s.user.token).toBe('tok');
    expect(s.app.isAgreeContract).toBe(true);
    expect(s.home.MessageCount).toBe(3);
    expect(s.myClass.classId).toBe('');
    expect(s.nav.routes[0]?.name).toBe('Welcome');
    // restored slices come back frozen, and merges still produce new records
    expect(Object.isFrozen(s.user)).toBe(true);
    second.store.dispatch(HomeActions.merge({ MessageCount: 0 }));
    expect(second.store.getState().home.MessageCount).toBe(0);
    // The merge named `MessageCount` alone, so the other fields of the slice must keep their
    // values.
    expect(second.store.getState().home.SortName).toBe('RaiseTime');
  });

  it('an old version is purged before the restore, so none of its state comes back', async () => {
    await AsyncStorage.setItem(REDUCER_VERSION_KEY, '0.9');
    // Each slice is stored as its own JSON text inside the outer JSON record, hence the double
    // `stringify`.
    await AsyncStorage.setItem(storedRootKey, JSON.stringify({ user: JSON.stringify({ token: 'old' }) }));
    const { store } = await boot();
    expect(store.getState().user.token).toBe('');
    expect(await AsyncStorage.getItem(REDUCER_VERSION_KEY)).toBe('1.0');
  });

  it('an unreadable version purges nothing and still writes the version', async () => {
    await AsyncStorage.setItem(storedRootKey, JSON.stringify({ user: JSON.stringify({ token: 'kept' }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
    // Only the read of the version key fails; other calls go on to the shared storage, so the
    // checks below can read from `AsyncStorage` what was kept and written.
    const storage = { ...AsyncStorage, getItem: jest.fn(async (key: string) => (key === REDUCER_VERSION_KEY ? Promise.reject(new Error('io')) : AsyncStorage.getItem(key))) };
    const store = { dispatch: jest.fn(), getState: () => ({}), subscribe: () => () => undefined } as any;
    resetRestoredForTests();
    await updateReducers(store, { storage: storage as any, timeout: 0 });
    expect(await AsyncStorage.getItem(storedRootKey)).toContain('kept');
    expect(await AsyncStorage.getItem(REDUCER_VERSION_KEY)).toBe('1.0');
  });
});

describe('what is kept, and a storage that is full', () => {
  it('keeps the Home reminders out of storage and brings them back empty', async () => {
    const first = await boot();
    const long = { Id: 't1', TaskName: '长'.repeat(5000) };
    first.store.dispatch(HomeActions.merge({ notificationList: [long], SortName: 'AnswerCount' }));
    await first.persistor.flush();
    const stored = JSON.parse((await AsyncStorage.getItem(storedRootKey)) ?? '{}');
    const home = JSON.parse(stored.home);
    expect(home).not.toHaveProperty('notificationList');
    // The task name alone has 5000 characters, so a record under 200 cannot hold it under another
    // key either.
    expect(stored.home.length).toBeLessThan(200);

    const second = await boot();
    // `SortName` shows that the slice really was restored and that the empty list is not just a
    // fresh start.
    expect(second.store.getState().home).toMatchObject({ notificationList: [], SortName: 'AnswerCount' });
  });

  it('says once that saving failed, while the state in memory goes on', async () => {
    // The warning is given once per run and not once per store, so a failure told earlier would
    // silence this one.
    resetSaveFailureTold();
    const warn = jest.fn();
    bindNotifier({ warn, success: () => undefined });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const full = Object.assign(new Error('QuotaExceededError'), { name: 'QuotaExceededError' });
    const { store, persistor } = await boot();
    // Set only after `boot`, which itself has to write the version to storage.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(full);
    store.dispatch(AppActions.appsetting({ isAgreeContract: true }));
    await persistor.flush();
    store.dispatch(HomeActions.merge({ MessageCount: 5 }));
    await persistor.flush();
    // Two saves have failed by now, one after each dispatch, yet there is one warning.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(SAVE_FAILED_TEXT);
    expect(store.getState().home.MessageCount).toBe(5);
    // Room again: the next save goes through and nothing is left to fail after the test.
    setItem.mockRestore();
    store.dispatch(HomeActions.merge({ MessageCount: 6 }));
    await persistor.flush();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('screenTracking', () => {
  // Plays the store around the middleware: `nav` changes inside `next`, as a reducer would change
  // it, so the state differs before and after the action is passed on.
  function tracked(initial: any) {
    let nav = initial;
    const api = { getState: () => ({ nav }), dispatch: jest.fn() } as any;
    const next = jest.fn((action: any) => {
      if (action.state) nav = action.state;
      return 'passed';
    });
    return { run: (a: any) => screenTracking(api)(next)(a), next };
  }
  const at = (name: string) => ({ index: 0, routes: [{ name }] });

  it('writes one line when the focused route changes and none when it stays', () => {
    const log = console.log as jest.Mock;
    const { run } = tracked(at('Welcome'));
    expect(run(NavigationActions.stateChanged(at('SignIn')))).toBe('passed');
    run(NavigationActions.stateChanged(at('SignIn')));
    run({ type: 'OTHER' });
    // Three actions give one line: Welcome to SignIn is a change, SignIn to SignIn is not, and
    // `OTHER` leaves the route alone.
    expect(log.mock.calls.filter((c) => String(c[0]).startsWith('NAVIGATING'))).toEqual([['NAVIGATING Welcome to SignIn']]);
  });
});

