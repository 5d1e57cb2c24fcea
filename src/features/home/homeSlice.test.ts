/*
 * Checks the unread count, the home data flow and the hand-over of a round's replies to the Home's
 * reads. Some tests run a single saga through `runSaga` with a local `state` variable fed by the
 * reducer, so an action put by the saga changes state but starts no other flow. Others build the
 * real root store, where dispatched actions do start flows. The network is replaced throughout by
 * `fetchMock`, and the round's state lives in module variables shared by the tests, so it is reset
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga } from 'redux-saga';
import { myFetch } from '../../services/fetch';
import { createRootStore } from '../../root/rootStore';
import { Creators, fetchHomeData, HomeTypes, INITIAL_STATE, nextMessageCount, reducer, resetMessageCount, type HomeState } from './homeSlice';
import { resetRestoredForTests, whenRestored } from '../../store/startupSlice';
import { beginRound, endRound, give, noRoundUnderWay, previewSlot, replyFor, REMINDERS_SLOT } from './homeRound';
import { SessionActions } from '../../store/sessionSlice';
import { Creators as SourceDataActions, INITIAL_STATE as SOURCE_INITIAL } from '../../store/sourceDataSlice';

// `homeRound.ts` and `requests.ts` stay real; only the network call beneath them is replaced, so
// paths and bodies can be checked as they are sent.
jest.mock('../../services/fetch', () => ({ myFetch: jest.fn() }));
const fetchMock = myFetch as jest.Mock;

// The round module starts with a round counted as under way. Without the reset here, a read made
// outside a round would wait for a reply nobody gives, and replies left by one test could reach
// the next.
beforeEach(() => {
  fetchMock.mockReset();
  noRoundUnderWay();
});

describe('the unread count', () => {
  // Rows are the current count, the change and the result. In the second, 2 - 5 = -3 is raised to
  // 0; an unknown type or a missing change leaves 3 as it is.
  it.each([
    [5, { type: 'reduce', count: 1 }, 4],
    [2, { type: 'reduce', count: 5 }, 0],
    [7, { type: 'clear' }, 0],
    [3, { type: 'other', count: 1 }, 3],
    [3, undefined, 3],
  ])('%i with %j gives %i', (current, param, expected) => {
    expect(nextMessageCount(current, param as never)).toBe(expected);
  });

  // Runs the saga alone and gives the count it leaves. The start value is 2 rather than 0, so that
  // a count that was kept can be told from one that was set to zero.
  async function afterReset(reply: unknown, start: HomeState = { ...INITIAL_STATE, MessageCount: 2 }) {
    fetchMock.mockResolvedValue(reply);
    let state = start;
    await runSaga({ dispatch: (a: any) => (state = reducer(state, a)), getState: () => ({ home: state }) }, resetMessageCount).toPromise();
    return state.MessageCount;
  }

  // Zero has a row of its own because it is a valid count: the saga compares with null, so 0 is
  // written while an unreadable reply is not.
  it.each([
    ['the server count', { result: true, code: 200, data: 6 }, 6],
    ['zero', { result: true, code: 200, data: 0 }, 0],
    ['a failed request keeps it', { result: false, code: 500 }, 2],
    ['a reply that is no count keeps it', { result: true, code: 200, data: { n: 1 } }, 2],
    ['a missing Result keeps it', { result: true, code: 200 }, 2],
  ])('resetMessageCount: %s', async (_name, reply, expected) => {
    expect(await afterReset(reply)).toBe(expected);
    expect(fetchMock).toHaveBeenCalledWith('/Message/GetUnReadCount');
  });
});

it('fetchHomeData with every request failing keeps the old reminders, still asks preview and count, and ends loading', async () => {
  fetchMock.mockResolvedValue({ result: false, code: 500, data: '服务器发生错误，请检查服务器。' });
  const types: string[] = [];
  let state: HomeState = { ...INITIAL_STATE, notificationList: [{ Id: 'old' }] };
  const dispatch = (a: any) => {
    types.push(a.type);
    state = reducer(state, a);
  };
  await runSaga({ dispatch, getState: () => ({ home: state }) }, fetchHomeData).toPromise();
  // The first three calls are the reference data's, sent before the reminders and the preview. No
  // count request follows, since no watcher runs here; the next check sees the action instead.
  expect(fetchMock.mock.calls.map((c) => c[0]).slice(3)).toEqual(['/TaskNotification/GetList4Home', '/Interaction/GetPageList']);
  expect(types).toContain(HomeTypes.RESET_MESSAGE_COUNT);
  expect(types).not.toContain(HomeTypes.UPDATE_NOTIFICATION_LIST);
  expect(state.notificationList).toEqual([{ Id: 'old' }]);
  expect(state.loading).toBe(false);
});

it('fetchHomeData keeps only record rows of the reminders', async () => {
  fetchMock.mockImplementation((path: string) =>
    Promise.resolve(path === '/TaskNotification/GetList4Home' ? { result: true, code: 200, data: [null, 'x', 3, { Id: 'n1' }] } : { result: false, code: 500 }),
  );
  let state: HomeState = INITIAL_STATE;
  await runSaga({ dispatch: (a: any) => (state = reducer(state, a)), getState: () => ({ home: state }) }, fetchHomeData).toPromise();
  expect(state.notificationList).toEqual([{ Id: 'n1' }]);
});

describe('flows in the store', () => {
  // Storage is emptied because the `home` slice is persisted: a count or a sort saved by one test
  // could otherwise be restored into the next one's store.
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetRestoredForTests();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Each reduction reads the count left by the one before: 3 becomes 2, then 1. The server's 9
  // then replaces the local value instead of being combined with it.
  it('updateMessageCount reads and writes in one step; a later count reply wins', async () => {
    const { store } = createRootStore({ timeout: 0 });
    await whenRestored();
    store.dispatch(Creators.merge({ MessageCount: 3 }));
    store.dispatch(Creators.updateMessageCount({ type: 'reduce', count: 1 }));
    store.dispatch(Creators.updateMessageCount({ type: 'reduce', count: 1 }));
    expect(store.getState().home.MessageCount).toBe(1);
    fetchMock.mockResolvedValue({ result: true, code: 200, data: 9 });
    store.dispatch(Creators.resetMessageCount());
    // A timer runs after the promise callbacks already queued, which lets the mocked reply travel
    // through the saga before the count is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().home.MessageCount).toBe(9);
  });

  it('a sign-out leaves the next teacher nothing of this one but the preview sort', async () => {
    const { store } = createRootStore({ timeout: 0 });
    await whenRestored();
    store.dispatch(SessionActions.signinSuccess({ token: 'tok', user: { Id: 'u1' }, term: [] }));
    // Every field set here differs from its initial value, so a field that the sign-out failed to
    // clear would show up in the comparison.
    store.dispatch(Creators.merge({ notificationList: [{ Id: 'n' }], MessageCount: 4, SortName: 'AnswerCount' }));
    store.dispatch(SourceDataActions.updateSourceData({ ClassList: [{ Id: 'c1' }] }));
    store.dispatch({ type: 'myClass/MY_CLASS_MERGE', data: { classId: 'c1' } });
    store.dispatch({ type: 'interaction/UPDATE_QUESTION_ID', questionId: 'q1' });
    // the sign-out flow's own action: each slice clears itself on it
    store.dispatch(SessionActions.logoutSuccess());
    const state = store.getState();
    expect(state.home).toEqual({ ...INITIAL_STATE, SortName: 'AnswerCount' });
    expect(state.sourceData).toEqual(SOURCE_INITIAL);
    expect(state.myClass.classId).toBe('');
    expect(state.interaction.questionId).toBe('');
    expect(state.user.token).toBe('');
  });

  it('the round asks the preview with the stored sort and hands it to the read of that sort', async () => {
    const { store } = createRootStore({ timeout: 0 });
    await whenRestored();
    store.dispatch(Creators.updateSortName('AnswerCount'));
    fetchMock.mockImplementation((path: string) =>
      Promise.resolve(path === '/Interaction/GetPageList' ? { result: true, code: 200, data: { Data: [{ Id: 'q1' }] } } : { result: false, code: 500 }),
    );
    store.dispatch(Creators.fetchHomeData());
    await new Promise((r) => setTimeout(r, 0));
    // The mock also records the reference, reminder and count requests, so the calls are filtered
    // by path. The third argument of a call is the request body.
    const previews = fetchMock.mock.calls.filter((c) => c[0] === '/Interaction/GetPageList');
    expect(previews.map((c) => c[2])).toEqual([{ pageSize: 5, pageIndex: 1, SortName: 'AnswerCount', SortType: 'desc' }]);
    // The Home's read of that sort takes the round's reply instead of asking.
    await expect(replyFor(previewSlot('AnswerCount'), () => Promise.reject(new Error('asked again')))).resolves.toMatchObject({ data: { Data: [{ Id: 'q1' }] } });
  });

  // Replies are held in `pending` and released by hand, which lets the second run start exactly
  // while the first is waiting for its reminders.
  it('fetchHomeData twice in quick succession: both send the reference requests, only the second applies reminders; loading while it runs', async () => {
    const { store } = createRootStore({ timeout: 0 });
    await whenRestored();
    const pending: { path: string; resolve: (v: unknown) => void }[] = [];
    fetchMock.mockImplementation((path: string) => new Promise((resolve) => pending.push({ path, resolve })));
    // Answers every request made so far for the path; resolving one a second time has no effect.
    // The reminders are not answered through it, because the two runs' requests need different
    // rows.
    const answer = async (path: string, data: unknown) => {
      for (const p of pending.filter((x) => x.path === path)) p.resolve({ result: true, code: 200, data });
      await new Promise((r) => setTimeout(r, 0));
    };
    store.dispatch(Creators.fetchHomeData());
    // the pull-down shows the reload while it runs
    expect(store.getState().home.loading).toBe(true);
    await answer('/TaskNotification/GetInitData4Customs', {});
    await answer('/WeeklyReports/GetTermWeekList', []);
    await answer('/Home/GetCommonData', {});
    expect(pending.filter((p) => p.path === '/TaskNotification/GetList4Home')).toHaveLength(1);
    store.dispatch(Creators.fetchHomeData());
    expect(pending.filter((p) => p.path === '/Home/GetCommonData')).toHaveLength(2);
    // the replaced run's end does not clear the flag of the run that replaced it
    expect(store.getState().home.loading).toBe(true);
    // the first run's reminders arrive after it was replaced: ignored
    pending.find((p) => p.path === '/TaskNotification/GetList4Home')!.resolve({ result: true, code: 200, data: [{ Id: 'old' }] });
    await answer('/TaskNotification/GetInitData4Customs', {});
    await answer('/WeeklyReports/GetTermWeekList', []);
    await answer('/Home/GetCommonData', {});
    // Still empty although the first run's reply has arrived: its row "old" was dropped, and the
    // second run's request is not answered yet.
    expect(store.getState().home.notificationList).toEqual([]);
    const second = pending.filter((p) => p.path === '/TaskNotification/GetList4Home')[1]!;
    second.resolve({ result: true, code: 200, data: [{ Id: 'new' }] });
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().home.notificationList).toEqual([{ Id: 'new' }]);
    expect(store.getState().home.loading).toBe(false);
  });
});

describe('a round’s replies', () => {
  const reply = (data: unknown) => Promise.resolve({ result: true, code: 200, data });

  // The calls of `ask` tell who sent a request: 1 after the read outside a round, still 1 while
  // the round gives its replies, 2 once its end releases the other sort, and 3 when the stored
  // preview has been used up.
  it('outside a round a read asks; inside it waits for the round, and one of another sort asks when the round ends', async () => {
    const ask = jest.fn(() => reply('own'));
    await expect(replyFor(REMINDERS_SLOT, ask)).resolves.toMatchObject({ data: 'own' });
    expect(ask).toHaveBeenCalledTimes(1);

    beginRound();
    const reminders = replyFor(REMINDERS_SLOT, ask);
    const otherSort = replyFor(previewSlot('AnswerCount'), ask);
    give(REMINDERS_SLOT, reply('round'));
    give(previewSlot('RaiseTime'), reply('preview'));
    expect(ask).toHaveBeenCalledTimes(1);
    endRound();
    await expect(reminders).resolves.toMatchObject({ data: 'round' });
    await expect(otherSort).resolves.toMatchObject({ data: 'own' });
    expect(ask).toHaveBeenCalledTimes(2);
    // A reply no read waited for goes to the next read of it, once.
    await expect(replyFor(previewSlot('RaiseTime'), ask)).resolves.toMatchObject({ data: 'preview' });
    await replyFor(previewSlot('RaiseTime'), ask);
    expect(ask).toHaveBeenCalledTimes(3);
  });
});

// The flow marks a round as under way before its first request. If its `finally` did not end that
// round, the read below would never settle and the test would time out.
it('a round that breaks off before its requests leaves no read of the Home waiting', async () => {
  fetchMock.mockRejectedValueOnce(new Error('boom'));
  let state: HomeState = INITIAL_STATE;
  const round = runSaga({ dispatch: (a: any) => (state = reducer(state, a)), getState: () => ({ home: state, sourceData: SOURCE_INITIAL }) }, fetchHomeData).toPromise();
  // Whether the run itself rejects is not what is tested, so an error is swallowed; only the state
  // it leaves matters.
  await round.catch(() => undefined);
  fetchMock.mockResolvedValue({ result: true, code: 200, data: [] });
  const ask = jest.fn(() => Promise.resolve({ result: true, code: 200, data: 'own' }));
  await expect(replyFor(REMINDERS_SLOT, ask)).resolves.toMatchObject({ data: 'own' });
  expect(state.loading).toBe(false);
});
