// The `app` slice: the consent to the terms, kept across sign-out and restarts.
import { createActions, createReducer } from 'reduxsauce';
import type { UnknownAction } from 'redux';

interface TypeNames {
  APPSETTING: 'APPSETTING';
  APPCONTRACT: 'APPCONTRACT';
  APP_INIT: 'APP_INIT';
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
});
export const AppTypes = Types;
export { Creators };
export default Creators;

export interface AppState {
  readonly isAgreeContract: boolean;
  readonly hasReadAppintro: boolean;
}
export const INITIAL_STATE: AppState = { isAgreeContract: false, hasReadAppintro: true };

export const reducer = createReducer<AppState, any>(INITIAL_STATE, {
  [Types.APPSETTING]: (state: AppState, { info }: any) => ({ ...state, ...info }),
});

/** The flows of this slice; the start-up screens add theirs here. */
export const flows: any[] = [];
