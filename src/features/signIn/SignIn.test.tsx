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

jest.mock('../../components/appAlert', () => ({ appAlert: jest.fn() }));

// The icons' font loads up front, so no late redraw lands outside the test.
beforeAll(() => MaterialCommunityIcons.loadFont());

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
    const button = () => screen.getByRole('button', { name: '登录' });
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('请输入账号'), 't001');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), '135790');
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(actions.at(-1)).toEqual({ type: 'user/SIGNIN_REQUEST', params: { UserName: 't001', Password: '135790' } });
    act(() => {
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
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(actions.some((a) => a.type === NAVIGATE)).toBe(false);
    // the restore brings back a token later than the timer
    act(() => {
      store.dispatch({ type: 'SET', state: { user: { fetching: false, token: 'tok' } } });
    });
    await act(async () => markRestored());
    expect(actions.filter((a) => a.type === NAVIGATE)).toEqual([{ type: NAVIGATE, routeName: 'App', params: undefined }]);
  });
});
