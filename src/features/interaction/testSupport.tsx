// For the tests of the Q&A and Home screens: a store of the slices they read, with their
// flows running, and server replies that the test hands out one by one.
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import { bindStore } from '../../store/storeAccess';
import { flows as homeFlows, reducer as home } from '../home/homeSlice';
import { reducer as sourceData } from '../../store/sourceDataSlice';
import { reducer as user } from '../signIn/userSlice';
import { flows as interactionFlows, reducer as interaction } from './interactionSlice';

export type Reply = { result: boolean; code: number; data?: unknown };
export const ok = (data: unknown): Reply => ({ result: true, code: 200, data });
export const failed: Reply = { result: false, code: 500, data: '' };

export interface SentRequest {
  path: string;
  method?: string;
  body?: any;
  successText?: string;
  resolve: (r: Reply) => void;
}

/** Makes a mocked `myFetch` hold every request until the test answers it. */
export function holdRequests(fetchMock: jest.Mock): SentRequest[] {
  const sent: SentRequest[] = [];
  fetchMock.mockReset();
  fetchMock.mockImplementation(
    (path: string, method?: string, body?: unknown, successText?: string) =>
      new Promise<Reply>((resolve) => {
        sent.push({ path, method, body, successText, resolve });
      }),
  );
  return sent;
}

const navigations: unknown[] = [];

export function makeTestStore(preloaded: Record<string, unknown> = {}) {
  const runner = createSagaMiddleware();
  const rootReducer = combineReducers({ home, user, sourceData, interaction });
  const store = createStore(
    rootReducer,
    preloaded as any,
    applyMiddleware(() => (next) => (action: any) => {
      if (typeof action?.type === 'string' && action.type.startsWith('Navigation/')) navigations.push(action);
      return next(action);
    }, runner),
  );
  runner.run(function* root() {
    yield all([...interactionFlows, ...homeFlows]);
  });
  bindStore(store as any);
  return store;
}

/** The navigation actions dispatched since the last call. */
export function takeNavigations(): any[] {
  return navigations.splice(0, navigations.length);
}

export const signedIn = { user: { fetching: false, error: null, token: 'tok', isLoggedIn: true, user: { Id: 'u1', EchoName: '王老师' }, term: [] } };

export function renderWithStore(ui: ReactElement, preloaded: Record<string, unknown> = signedIn) {
  const store = makeTestStore(preloaded);
  const view = render(<Provider store={store}>{ui}</Provider>);
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { store, ...view, rerender };
}
