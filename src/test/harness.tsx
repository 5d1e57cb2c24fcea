// The shared test harness: a real store of chosen slices (flows running, every action
// recorded), server replies that the test releases one by one and in any order, and
// probes of the alerts and toasts a screen shows.
import Entypo from '../kit/icons/Entypo';
import Feather from '../kit/icons/Feather';
import MaterialCommunityIcons from '../kit/icons/MaterialCommunityIcons';
import MaterialIcons from '../kit/icons/MaterialIcons';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import { Alert } from 'react-native';
import type { AlertButton } from '../lib/alertQueue';
import { Toast, type ToastOptions } from '../kit/Toast';
import type { RequestResult } from '../services/fetch';
import { combineSlices } from '../store/reducers';
import type { SliceKey, SliceManifest } from '../store/sliceManifest';
import { bindStore } from '../store/storeAccess';
import { FLOW_START, SLICES } from '../root/features';
import { flowsInOrder } from '../store/flows';

export type Reply = RequestResult;
export const ok = (data: unknown): Reply => ({ result: true, code: 200, data });
export const failed: Reply = { result: false, code: 500, data: '' };
/** A 200 reply whose `Result` was empty: the client hands over no data. */
export const empty: Reply = { result: true, code: 200, data: undefined };

export interface SentRequest {
  path: string;
  method?: string;
  body?: any;
  successText?: string;
  resolve: (r: Reply) => void;
}

/**
 * Makes a mocked `myFetch` hold every request until the test answers it
 * (`sent[i].resolve(ok(...))`), so replies can be released in any order.
 */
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

/** A signed-in teacher, as the `user` slice holds one. */
export const signedIn = {
  user: { fetching: false, error: null, token: 'tok', isLoggedIn: true, user: { Id: 'u1', EchoName: '王老师' }, term: [] },
};

export interface TestStoreOptions {
  /** The slices to run; all of the app's by default. */
  slices?: readonly SliceManifest[];
  /** State to start from, by slice key (a signed-in teacher by default). */
  preloaded?: Record<string, unknown>;
  /** Run the slices' flows (default true). */
  flows?: boolean;
}

export function makeTestStore({ slices = SLICES, preloaded = signedIn, flows = true }: TestStoreOptions = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const runner = createSagaMiddleware();
  const store = legacy_createStore(combineSlices(slices), preloaded as any, applyMiddleware(record, runner));
  const order = [...FLOW_START, ...slices.map((s) => s.key).filter((k) => !FLOW_START.includes(k))];
  const effects = flows ? flowsInOrder(slices.filter((s) => s.key !== 'nav'), order) : [];
  const task = runner.run(function* root() {
    yield all(effects as any[]);
  });
  bindStore(store as any);
  return {
    store,
    actions,
    stop: () => task.cancel(),
    /** The navigation requests dispatched so far. */
    navigations: () => actions.filter((a) => typeof a.type === 'string' && a.type.startsWith('Navigation/')),
    /** The actions of one type dispatched so far. */
    ofType: (type: string) => actions.filter((a) => a.type === type),
  };
}

export function renderWithStore(ui: ReactElement, options: TestStoreOptions = {}) {
  const made = makeTestStore(options);
  const view = render(<Provider store={made.store}>{ui}</Provider>);
  const rerender = (next: ReactElement) => view.rerender(<Provider store={made.store}>{next}</Provider>);
  return { ...made, ...view, rerender };
}

/** The toasts shown while the probe is on (texts and types); `restore` ends it. */
export function toastProbe() {
  const spy = jest.spyOn(Toast, 'show');
  return {
    texts: () => spy.mock.calls.map((c) => (c[0] as ToastOptions).text),
    calls: () => spy.mock.calls.map((c) => c[0] as ToastOptions),
    restore: () => spy.mockRestore(),
  };
}

/** The alerts shown while the probe is on, with a way to press a button of the last one. */
export function alertProbe() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const shown = () =>
    spy.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: (buttons ?? []) as AlertButton[] }));
  return {
    shown,
    titles: () => shown().map((a) => a.title),
    press: (text: string) => shown().at(-1)?.buttons.find((b) => b.text === text)?.onPress?.(),
    restore: () => spy.mockRestore(),
  };
}

/** Presses a button of an alert the spy recorded (the last one by default), by its text. */
export function pressAlertButton(alertSpy: jest.SpyInstance, text: string, call = -1): void {
  const calls = alertSpy.mock.calls;
  const args = calls[call < 0 ? calls.length + call : call] as [string, string | undefined, { text: string; onPress?: () => void }[]?];
  const button = (args[2] ?? []).find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  button.onPress?.();
}

/**
 * For screens that only dispatch: binds the store handle to a store that holds no state and
 * records every action, the record cleared before each test. Call it at the top of a test file.
 */
export function bindRecordingStore(): jest.Mock {
  const dispatch = jest.fn();
  beforeAll(() => bindStore({ getState: () => ({}), dispatch }));
  beforeEach(() => dispatch.mockClear());
  return dispatch;
}

/** A slice that holds a fixed value (a navigation state, say) and answers no action. */
export function fixedSlice<K extends SliceKey>(key: K, value: unknown): SliceManifest {
  // A test's stand-in holds whatever part of the state the test needs.
  return { key, reducer: (state: unknown = value) => state } as unknown as SliceManifest;
}

/** Lets promise callbacks (flows' waits, replies) run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Icons draw at once when their fonts are loaded up front (call in beforeAll). */
export function loadIconFonts(): Promise<unknown> {
  return Promise.all([MaterialCommunityIcons.loadFont(), Feather.loadFont(), MaterialIcons.loadFont(), Entypo.loadFont()]);
}
