/*
 * Runs the sign-in and sign-out sagas on their own, outside a store, and checks which actions they
 * dispatch and in what order. The login call, the alert, the toast and the push module are mocked,
 * so every sign-in test picks a reply from the login mock and then reads what the saga did with
 * it. No reducer runs: the state given to a saga stays as it was, and the recorded actions are the
 * evidence.
 */
import { runSaga, type Saga } from 'redux-saga';
import { appAlert } from '../../components/appAlert';
import { Toast } from '../../kit/Toast';
import { login } from '../../services/api';
import { AliPush } from '../../services/device/push';
import { logout, sigin } from './sessionFlows';

// Jest's Babel transform lifts these mock calls above the imports, so the sagas under test receive
// the mocks when they load.
jest.mock('../../services/api', () => ({ login: jest.fn() }));
jest.mock('../../components/appAlert', () => ({ appAlert: jest.fn() }));
jest.mock('../../kit/Toast', () => ({ Toast: { show: jest.fn() } }));
// The factory requires the fake itself, because a lifted factory runs before the imported names of
// this module are ready.
jest.mock('../../services/device/push', () => require('../../services/device/push/fake').fakePushModule());
// Unbinding fails here: the sign-out must go on all the same.
require('../../services/device/push/fake').fakePush().unbindAccount.mockImplementation(() => Promise.reject(new Error('no push')));

const loginMock = login as jest.Mock;
const PARAMS = { UserName: 't001', Password: 'secret' };
const GOOD = { token: 'tok-1', user: { Id: 'u1', EchoName: '王老师' }, term: [] };

/**
 * Puts land in an array in dispatch order. `types` is a function because the saga goes on after
 * `run` returns, so the list has to be read late. `onError` keeps a saga that fails on purpose
 * from logging.
 */
function run(saga: Saga, arg: object, state: object = {}) {
  const dispatched: { type: string; [k: string]: unknown }[] = [];
  const task = runSaga({ dispatch: (a: any) => dispatched.push(a), getState: () => state, onError: () => undefined }, saga, arg);
  return { dispatched, task, types: () => dispatched.map((a) => a.type) };
}

// Clearing drops recorded calls but keeps implementations, so the rejecting unbind set above still
// holds in the sign-out test.
beforeEach(() => jest.clearAllMocks());

describe('sigin', () => {
  it('success: stores the result, redirects, binds the push account, and ends with fetching false', async () => {
    loginMock.mockResolvedValue({ result: true, code: 200, data: GOOD });
    const { task, types, dispatched } = run(sigin, { params: PARAMS });
    await task.toPromise();
    expect(loginMock).toHaveBeenCalledWith(PARAMS);
    // The success action must come before the redirect, since the redirect flow reads the token
    // from the store to pick the screen.
    expect(types()).toEqual(['user/UPDATE_FETCHING', 'user/SIGNIN_SUCCESS', 'nav/REDIRECT', 'user/UPDATE_FETCHING']);
    expect(dispatched.at(-1)).toMatchObject({ fetching: false });
    expect(AliPush.bindAccount).toHaveBeenCalledWith('u1');
    expect(appAlert).not.toHaveBeenCalled();
  });

  // Rows marked 'alert' expect the wrong-account dialog, the others a toast with that exact text.
  // The unreadable body has result false with code 200, so it falls to the 200–299 branch and
  // shares its text with the reply that has no token.
  it.each([
    ['an empty Result (wrong account or password)', { result: true, code: 200, data: null }, 'alert'],
    ['an empty record', { result: true, code: 200, data: {} }, 'alert'],
    ['a Result without a token', { result: true, code: 200, data: { user: { Id: 'u1' } } }, '登录失败，服务器返回的数据有误'],
    ['a 500', { result: false, code: 500, data: '其他异常' }, '登录失败，请稍后重试（500）'],
    ['an unreadable body', { result: false, code: 200, data: '<html>' }, '登录失败，服务器返回的数据有误'],
    ['a time-out', { result: false, code: 2, data: 'netTimeout' }, '登录超时，请稍后重试'],
    ['offline', { result: false, code: 1, msg: 'netError' }, '网络不可用，请检查网络后重试'],
  ])('%s: no sign-in, a clear message, fetching false at the end', async (_name, reply, message) => {
    loginMock.mockResolvedValue(reply);
    const { task, types, dispatched } = run(sigin, { params: PARAMS });
    await task.toPromise();
    // Two fetching actions and nothing between them: neither a stored session nor a redirect.
    expect(types()).toEqual(['user/UPDATE_FETCHING', 'user/UPDATE_FETCHING']);
    expect(dispatched.at(-1)).toMatchObject({ fetching: false });
    if (message === 'alert') {
      expect(appAlert).toHaveBeenCalledWith('账号或者密码不正确', '', [{ text: '确定' }]);
      expect(Toast.show).not.toHaveBeenCalled();
    } else {
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text: message, type: 'warning' }));
    }
    expect(AliPush.bindAccount).not.toHaveBeenCalled();
  });

  it('a login call that throws, or a cancelled run, still ends with fetching false', async () => {
    loginMock.mockRejectedValueOnce(new Error('boom'));
    const failed = run(sigin, { params: PARAMS });
    // `sigin` has a finally but no catch, so the task rejects with 'boom' after the flag is reset;
    // the rejection is swallowed here to reach the assertion.
    await failed.task.toPromise().catch(() => undefined);
    expect(failed.dispatched.at(-1)).toMatchObject({ type: 'user/UPDATE_FETCHING', fetching: false });

    // A promise that never settles holds the saga at the login call, so the cancel hits it in
    // mid-request. The finally block still puts its action, and does so at once, which is why no
    // await is needed.
    loginMock.mockReturnValueOnce(new Promise(() => undefined));
    const cut = run(sigin, { params: PARAMS });
    cut.task.cancel();
    expect(cut.types()).toEqual(['user/UPDATE_FETCHING', 'user/UPDATE_FETCHING']);
    expect(cut.dispatched.at(-1)).toMatchObject({ fetching: false });
  });
});

describe('logout', () => {
  it('signs out, then redirects, and unbinds the push account', async () => {
    const { task, dispatched } = run(logout, {});
    await task.toPromise();
    expect(dispatched.map((a) => a.type)).toEqual(['user/LOGOUT_SUCCESS', 'nav/REDIRECT']);
    // the rejected unbind is ignored
    expect(AliPush.unbindAccount).toHaveBeenCalled();
  });
});
