/*
 * Checks the sign-in screen and the welcome screen at two depths. The first two groups render
 * against a bare store that records actions and runs no flows, so they prove what each screen
 * dispatches and how it reacts to state set by hand. The last group runs the app's slices and the
 * redirect flows through the harness with requests held back, which lets it watch the button from
 * the press until the navigation. Whether the restore has finished is shared between tests, so the
 * groups that depend on it reset it before each test.
 */
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appAlert } from '../../components/appAlert';
import { markRestored, resetRestoredForTests } from '../../store/startupSlice';
import { NAVIGATE } from '../../navigation/actions';
import { SignIn } from './SignIn';
import { Welcome } from './Welcome';
import { myFetch } from '../../services/fetch';
import { failed, holdRequests, ok, renderWithStore, settle } from '../../test/harness';
import { SLICES } from '../../root/features';
import type { SliceManifest } from '../../store/sliceManifest';
import { Toast } from '../../kit/Toast';
import { redirectFlows } from '.';

jest.mock('../../components/appAlert', () => ({ appAlert: jest.fn() }));
// The mock is made inside the factory because jest lifts this call above the imports. netFetch
// forwards to the same mock, so a request made through either export lands in one list of calls.
jest.mock('../../services/fetch', () => {
  const myFetch = jest.fn();
  return { myFetch, httpClient: { netFetch: (...args: unknown[]) => myFetch(...args) } };
});
jest.mock('../../services/device/push', () => require('../../services/device/push/fake').fakePushModule());
jest.mock('../../services/device/splash', () => require('../../services/device/splash/fake').fakeSplashModule());

// The icons' font loads up front, so no late redraw lands outside the test.
beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * Renders over a store whose reducer ignores everything but SET, so dispatching a screen's action
 * changes no state. SET merges at the top level only: passing `user` replaces the whole slice,
 * which is why the tests give `fetching` and `token` together. Redux's own initial action is
 * recorded too, so assertions look at the last action or filter by type.
 */
function withStore(ui: React.ReactElement, state: object) {
  const actions: any[] = [];
  const store = legacy_createStore((s: any = state, a: any) => {
    actions.push(a);
    return a.type === 'SET' ? { ...s, ...a.state } : s;
  });
  render(<Provider store={store}>{ui}</Provider>);
  return { actions, store };
}
const signedOut = (over: object = {}) => ({ user: { fetching: false, token: '' }, app: { isAgreeContract: true }, ...over });

describe('SignIn', () => {
  it('the button is enabled only with both fields filled and no sign-in running', () => {
    const { actions, store } = withStore(<SignIn />, signedOut());
    // A function, so that each expectation queries the tree as it stands after the latest render.
    const button = () => screen.getByRole('button', { name: '登录' });
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('请输入账号'), 't001');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), '135790');
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(actions.at(-1)).toEqual({ type: 'user/SIGNIN_REQUEST', params: { UserName: 't001', Password: '135790' } });
    act(() => {
      // Nothing in this store answers the request, so the running sign-in is put into the state by
      // hand.
      store.dispatch({ type: 'SET', state: { user: { fetching: true, token: '' } } });
    });
    expect(button()).toBeDisabled();
    expect(screen.getByTestId('signin-spinner')).toBeTruthy();
  });

  it('an account field that reads exactly "$zogc" is emptied', () => {
    withStore(<SignIn />, signedOut());
    const field = screen.getByPlaceholderText('请输入账号');
    fireEvent.changeText(field, '$zogc');
    expect(field.props.value).toBe('');
    // One character short of the matched text, which shows that only a whole match empties the
    // field and a prefix can still be typed.
    fireEvent.changeText(field, '$zog');
    expect(field.props.value).toBe('$zog');
  });

  it('the consent dialog: "不同意" alerts and stays, "同意并继续" dispatches appcontract', () => {
    const { actions } = withStore(<SignIn />, signedOut({ app: { isAgreeContract: false } }));
    expect(screen.getByText('用户协议与隐私政策')).toBeTruthy();
    fireEvent.press(screen.getByText('不同意'));
    expect(appAlert).toHaveBeenCalledWith('提示', '只有经过你的同意才能继续使用', [{ text: '确认' }]);
    expect(screen.getByTestId('consent-dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('同意并继续'));
    // Only the dispatch is checked here: this store doesn't handle the action, so the consent flag
    // stays false and the dialog stays up.
    expect(actions.at(-1)).toEqual({ type: 'app/APPCONTRACT' });
  });
});

describe('Welcome', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetRestoredForTests();
  });
  afterEach(() => jest.useRealTimers());

  it('dispatches appInit at once and, after 1000 ms and the end of the restore, navigates by the token', async () => {
    const { actions, store } = withStore(<Welcome />, signedOut());
    expect(actions.map((a) => a.type)).toContain('app/APP_INIT');
    // 1500 ms is past the 1000 ms timer, yet nothing navigates because the restore is still
    // pending.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(actions.some((a) => a.type === NAVIGATE)).toBe(false);
    // the restore brings back a token later than the timer
    act(() => {
      store.dispatch({ type: 'SET', state: { user: { fetching: false, token: 'tok' } } });
    });
    // Ending the restore releases the waiting step, which reads the token only now. It finds
    // 'tok', set after the timer had fired, and so picks App over SignIn.
    await act(async () => markRestored());
    expect(actions.filter((a) => a.type === NAVIGATE)).toEqual([{ type: NAVIGATE, routeName: 'App', params: undefined }]);
  });
});

describe('SignIn with the real flows', () => {
  // The harness leaves the navigation flows out; the redirect is what this test is about.
  // A stand-in slice that only carries the redirect flows into the run.
  const redirect = { key: 'redirect', reducer: (state: null = null) => state, flows: redirectFlows } as unknown as SliceManifest;
  // Consent is preloaded as given, which keeps the dialog from standing over the form.
  const signedOutStore = { slices: [...SLICES, redirect], preloaded: { app: { isAgreeContract: true, hasReadAppintro: true } } };
  // Starts as a no-op so that afterEach can call it even when a test fails before its store
  // exists.
  let stop = () => undefined as void;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    stop();
    toast.mockRestore();
  });
  const button = () => screen.getByRole('button', { name: '登录' });
  function pressSignIn() {
    fireEvent.changeText(screen.getByPlaceholderText('请输入账号'), 't001');
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), '135790');
    fireEvent.press(button());
  }
  // The restore is marked as finished up front, because the redirect waits for it and would
  // otherwise never reach the home data.
  beforeEach(() => {
    resetRestoredForTests();
    markRestored();
  });

  it('stays busy from the press until the tabs show, over a held home-data load, and ignores a second press', async () => {
    // Holds each request open and records it in order, so index 0 is the login and the later
    // entries belong to the home data.
    const sent = holdRequests(myFetch as unknown as jest.Mock);
    const made = renderWithStore(<SignIn />, signedOutStore);
    const { navigations } = made;
    stop = made.stop;
    pressSignIn();
    expect(sent.map((r) => r.path)).toEqual(['/Account/Login']);
    expect(button()).toBeDisabled();
    await act(async () => {
      sent[0]!.resolve(ok({ token: 'tok', user: { Id: 'u1' }, term: [] }));
      await settle();
    });
    // The sign-in call is done; the redirect now waits for the home data.
    expect(sent.length).toBeGreaterThan(1);
    // The reply's token now keeps the button busy, although the login call itself has ended.
    expect(button()).toBeDisabled();
    expect(screen.getByTestId('signin-spinner')).toBeTruthy();
    fireEvent.press(button());
    expect(sent.filter((r) => r.path === '/Account/Login')).toHaveLength(1);
    expect(navigations()).toEqual([]);
    // Each answer may start the next request: answer until the redirect has gone on.
    for (let i = 1; i < 20 && navigations().length === 0; i++) {
      // The login at index 0 is already answered, so the slice skips it. Answering an earlier
      // entry again does nothing, since a promise settles once. Failed replies are enough: the
      // redirect goes on to the tabs without the home data. The bound of 19 rounds makes a stuck
      // redirect fail the expectation below rather than loop forever.
      await act(async () => {
        for (const r of sent.slice(1)) r.resolve(failed);
        await settle();
      });
    }
    expect(navigations()).toEqual([{ type: NAVIGATE, routeName: 'Tabs', params: undefined }]);
  });

  it('frees the button when the sign-in fails', async () => {
    const sent = holdRequests(myFetch as unknown as jest.Mock);
    stop = renderWithStore(<SignIn />, signedOutStore).stop;
    pressSignIn();
    await act(async () => {
      sent[0]!.resolve(failed);
      await settle();
    });
    expect(button()).toBeEnabled();
    expect(screen.queryByTestId('signin-spinner')).toBeNull();
    // Exactly one message for one failed login; a second would mean that two layers both report
    // it.
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
