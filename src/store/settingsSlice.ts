/*
 * Keeps one persisted string, the theme, in the root state: changeTheme carries the new value to
 * the reducer, and slice is the entry the store lists.
 */
import type { SliceManifest } from './sliceManifest';
import { createActions, createReducer } from 'reduxsauce';
import type { UnknownAction } from 'redux';

interface TypeNames {
  CHANGE_THEME: 'settings/CHANGE_THEME';
}
interface CreatorFns {
  changeTheme: (theme: string) => UnknownAction;
}

const { Types, Creators } = createActions<TypeNames, CreatorFns>({ changeTheme: ['theme'] }, { prefix: 'settings/' });
export const SettingsTypes = Types;
export default Creators;

export interface SettingsState {
  readonly theme: string;
}
export const INITIAL_STATE: SettingsState = { theme: '' };

export const reducer = createReducer<SettingsState, { type: string; theme?: string }>(INITIAL_STATE, {
  // The default applies when theme is undefined, so an action without it keeps the old value,
  // while changeTheme('') does store the empty string.
  [Types.CHANGE_THEME]: (state, { theme = state.theme }) => ({ ...state, theme }),
});

declare module './rootState' {
  interface RootState {
    readonly settings: SettingsState;
  }
}

export const slice: SliceManifest = { key: 'settings', reducer, persist: true };
