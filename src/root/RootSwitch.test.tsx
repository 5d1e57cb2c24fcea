/*
 * Mounts the switch over a store built from the real nav reducer and the navigation middleware,
 * then moves it only by dispatching navigate actions, so each assertion covers the whole path from
 * action to drawn screen. The user and app slices are fixed values that no action changes.
 */
import MaterialCommunityIcons from '../kit/icons/MaterialCommunityIcons';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationActions } from '../navigation/actions';
import { middleware } from '../navigation/middleware';
import { reducer as nav } from '../navigation/navSlice';
import RootSwitch from './RootSwitch';

beforeAll(() => MaterialCommunityIcons.loadFont());
// Jest cannot load the signed-in branch's file on its own: the App route shows its
// error view here, which is what a teacher sees when that file fails to load.
beforeEach(() => {
  // React and the loader report the expected load failure on the console; silencing it keeps the
  // output readable, and the restore after each test puts the real console back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderSwitch() {
  const store = legacy_createStore(
    combineReducers({
      nav,
      user: (s = { token: '', fetching: false }) => s,
      app: (s = { isAgreeContract: true, hasReadAppintro: true }) => s,
    }),
    applyMiddleware(middleware),
  );
  render(
    <Provider store={store}>
      <RootSwitch />
      <Text>外层</Text>
    </Provider>,
  );
  // The zero timeout inside act gives the lazy import time to settle, so the assertions that
  // follow see the finished screen and not a pending one.
  const go = async (name: 'SignIn' | 'Tabs') => {
    await act(async () => {
      store.dispatch(NavigationActions.navigate(name));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { store, go };
}

describe('the root switch', () => {
  it('draws one of Welcome, SignIn and the App branch at a time, drops what it leaves, and never a blank page', async () => {
    const { go } = renderSwitch();
    expect(screen.getByTestId('welcome')).toBeTruthy();

    await go('SignIn');
    expect(screen.queryByTestId('welcome')).toBeNull();
    // The typed account is the probe for kept state: were SignIn still mounted or reused later,
    // this value would turn up again at the end.
    fireEvent.changeText(screen.getByPlaceholderText('请输入账号'), 't001');
    expect(screen.getByDisplayValue('t001')).toBeTruthy();

    await go('Tabs');
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入账号')).toBeNull();

    // Back on SignIn after sign-out: a fresh screen, nothing typed before is left.
    await go('SignIn');
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(screen.queryByDisplayValue('t001')).toBeNull();
    // The sibling outside the switch is still drawn, so the failed load stayed within its own
    // route.
    expect(screen.getByText('外层')).toBeTruthy();
  });
});
