// For this feature's component tests: a store with the real user and home slices, a
// fixed navigation state and a record of every action dispatched. No flow runs.
import Entypo from '../../kit/icons/Entypo';
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore, applyMiddleware, type Middleware, type UnknownAction } from 'redux';

import { reducer as home, INITIAL_STATE as HOME_INITIAL } from '../home/homeSlice';
import { reducer as user, INITIAL_STATE as USER_INITIAL, type UserRecord } from '../signIn/userSlice';
import type { NavState } from '../../navigation/resolver';
import { bindStore } from '../../store/storeAccess';

export interface TestStoreSeed {
  user?: UserRecord;
  MessageCount?: number;
  nav?: NavState;
}

export function makeTestStore(seed: TestStoreSeed = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const nav = (state: NavState = seed.nav ?? { index: 0, routes: [] }) => state;
  const store = legacy_createStore(
    combineReducers({ user, home, nav }),
    {
      user: { ...USER_INITIAL, token: 't', isLoggedIn: true, user: seed.user ?? {} },
      home: { ...HOME_INITIAL, MessageCount: seed.MessageCount ?? 0 },
      nav: seed.nav ?? { index: 0, routes: [] },
    } as any,
    applyMiddleware(record),
  );
  // The header and the HTTP client reach the store through the late-bound handle.
  bindStore(store);
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  return { store, actions, ofType };
}

export function renderWithStore(ui: ReactElement, seed: TestStoreSeed = {}) {
  const made = makeTestStore(seed);
  const utils = render(<Provider store={made.store}>{ui}</Provider>);
  return { ...made, ...utils };
}

/** The last alert's buttons, pressed by text. */
export function pressAlertButton(alertSpy: jest.SpyInstance, text: string, call = -1): void {
  const calls = alertSpy.mock.calls;
  const args = calls[call < 0 ? calls.length + call : call] as [string, string | undefined, { text: string; onPress?: () => void }[]?];
  const button = (args[2] ?? []).find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  button.onPress?.();
}

/** Icons draw at once when their fonts are loaded up front (call in beforeAll). */
export function loadIconFonts(): Promise<unknown> {
  return Promise.all([MaterialCommunityIcons.loadFont(), Entypo.loadFont()]);
}
