// The `app` slice: the consent to the terms, kept across sign-out and restarts.
import type { SagaIterator } from 'redux-saga';
import { createActions, createReducer } from 'reduxsauce';
import type { UnknownAction } from 'redux';
import { delay, put, race, take } from 'redux-saga/effects';
import { latest } from '../../store/flowHelpers';
import NavCreators, { NavigationTypes } from '../../navigation/navSlice';

interface TypeNames {
  APPSETTING: 'app/APPSETTING';
  APPCONTRACT: 'app/APPCONTRACT';
  APP_INIT: 'app/APP_INIT';
}
interface CreatorFns {
  appsetting: (info: Partial<AppState>) => UnknownAction;
  appcontract: () => UnknownAction;
  appInit: () => UnknownAction;
}

const { Types, Creators } = createActions<TypeNames, CreatorFns>({
  appsetting: ['info'],
  appcontract: null,
  appInit: null,
}, { prefix: 'app/' });
export const AppTypes = Types;
export { Creators };
export default Creators;

export interface AppState {
  readonly isAgreeContract: boolean;
  readonly hasReadAppintro: boolean;
}
export const INITIAL_STATE: AppState = { isAgreeContract: false, hasReadAppintro: true };

export const reducer = createReducer<AppState, { type: string; info?: Partial<AppState> | null }>(INITIAL_STATE, {
  [Types.APPSETTING]: (state, { info }) => ({ ...state, ...info }),
});

/** How long start-up waits after the last start signal before it decides where to go. */
export const APP_INIT_WAIT_MS = 2000;

export function* appcontract(): SagaIterator<void> {
  yield put(Creators.appsetting({ isAgreeContract: true }));
}

/**
 * Welcome and the app wrapper both start this; the later start replaces the waiting one.
 * A redirect that happens during the wait (a quick sign-in) has already decided where
 * to go: a second one would reload the home data and close what the teacher opened.
 */
export function* appInit(): SagaIterator<void> {
  const { redirected } = yield race({ waited: delay(APP_INIT_WAIT_MS), redirected: take(NavigationTypes.REDIRECT) });
  if (!redirected) yield put(NavCreators.redirect());
}

export const flows = [latest(Types.APPCONTRACT, appcontract), latest(Types.APP_INIT, appInit)];

declare module '../../store/rootState' {
  interface RootState {
    readonly app: AppState;
  }
}
