import { createActions, createReducer } from 'reduxsauce';
import type { UnknownAction } from 'redux';

interface TypeNames {
  CHANGE_THEME: 'CHANGE_THEME';
}
interface CreatorFns {
  changeTheme: (theme: string) => UnknownAction;
}

const { Types, Creators } = createActions<TypeNames, CreatorFns>({ changeTheme: ['theme'] });
export const SettingsTypes = Types;
export default Creators;

export interface SettingsState {
  readonly theme: string;
}
export const INITIAL_STATE: SettingsState = { theme: '' };

export const reducer = createReducer<SettingsState, any>(INITIAL_STATE, {
  [Types.CHANGE_THEME]: (state: SettingsState, { theme }: any) => ({ ...state, theme }),
});
