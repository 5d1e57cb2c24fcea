// For this feature's tests: the real file slice with its flows, a user slice whose
// signed-in teacher can be changed, and a record of every action dispatched.
import Entypo from '../../kit/icons/Entypo';
import Feather from '../../kit/icons/Feather';
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import MaterialIcons from '../../kit/icons/MaterialIcons';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import { bindStore } from '../../store/storeAccess';
import { flows, reducer as file, type DownloadRecord } from './fileSlice';

const SET_USER = 'test/SET_USER';

export function makeFilesStore(userId = 'u-1', files: Record<string, DownloadRecord> = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const user = (state: any = {}, action: any) => (action.type === SET_USER ? { ...state, user: { Id: action.id } } : state);
  const nav = (state: any = { index: 0, routes: [] }) => state;
  const flowRunner = createSagaMiddleware();
  const store = legacy_createStore(
    combineReducers({ file, user, nav }),
    { file: { files }, user: { token: 'tok', isLoggedIn: true, user: { Id: userId } }, nav: { index: 0, routes: [] } } as any,
    applyMiddleware(record, flowRunner),
  );
  const task = flowRunner.run(function* root() {
    yield all(flows);
  });
  bindStore(store as any);
  return {
    store,
    actions,
    stop: () => task.cancel(),
    files: (): Record<string, DownloadRecord> => (store.getState() as any).file.files,
    signInAs: (id: string) => store.dispatch({ type: SET_USER, id }),
    navigations: () => actions.filter((a) => a.type === 'Navigation/NAVIGATE'),
  };
}

export function renderWithFilesStore(ui: ReactElement, made = makeFilesStore()) {
  return { ...made, ...render(<Provider store={made.store}>{ui}</Provider>) };
}

/** Lets promise callbacks (task completions, the flows' waits) run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Icons draw at once when their fonts are loaded up front (call in beforeAll). */
export function loadIconFonts(): Promise<unknown> {
  return Promise.all([MaterialCommunityIcons.loadFont(), Feather.loadFont(), MaterialIcons.loadFont(), Entypo.loadFont()]);
}
