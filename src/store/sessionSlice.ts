// The session, kept under the key `user`: the sign-in token, the user's record and the
// term list. The sign-in and sign-out flows belong to the sign-in feature; a slice that
// holds a teacher's own data clears it on `logoutSuccess`, the sign-out's action.
import { createActions, createReducer } from 'reduxsauce';
import type { UnknownAction } from 'redux';
import type { LoginBody } from '../services/api';
import type { RootState } from './rootState';
import type { SliceManifest } from './sliceManifest';
import { StartupTypes } from './startupSlice';

export interface UserRecord {
  readonly Id?: string;
  readonly TenantId?: string;
  readonly EchoName?: string;
  readonly SchoolName?: string;
  readonly OrgName?: string;
  readonly MajorName?: string;
  readonly Phone?: string;
  readonly WechatId?: string;
  readonly PhotoDis?: string;
  readonly [field: string]: unknown;
}

export interface LoginResult {
  user: UserRecord;
  term: unknown[];
  token: string;
}

interface TypeNames {
  SIGNIN_REQUEST: 'user/SIGNIN_REQUEST';
  SIGNIN_SUCCESS: 'user/SIGNIN_SUCCESS';
  UPDATE_FETCHING: 'user/UPDATE_FETCHING';
  UPDATE_USER: 'user/UPDATE_USER';
  LOGOUT: 'user/LOGOUT';
  LOGOUT_SUCCESS: 'user/LOGOUT_SUCCESS';
}
interface CreatorFns {
  signinRequest: (params: LoginBody) => UnknownAction;
  signinSuccess: (userInfo: LoginResult) => UnknownAction;
  updateFetching: (fetching: boolean) => UnknownAction;
  updateUser: (user: UserRecord) => UnknownAction;
  /** The teacher asks to sign out; the sign-out flow answers with `logoutSuccess`. */
  logout: () => UnknownAction;
  logoutSuccess: () => UnknownAction;
}

const { Types, Creators } = createActions<TypeNames, CreatorFns>({
  signinRequest: ['params'],
  signinSuccess: ['userInfo'],
  updateFetching: ['fetching'],
  updateUser: ['user'],
  logout: null,
  logoutSuccess: null,
}, { prefix: 'user/' });
export const SessionTypes = Types;
export const SessionActions = Creators;

export interface SessionState {
  readonly fetching: boolean;
  readonly error: null;
  readonly token: string;
  readonly isLoggedIn: boolean;
  readonly user: UserRecord;
  readonly term: readonly unknown[];
}
export const INITIAL_STATE: SessionState = { fetching: false, error: null, token: '', isLoggedIn: false, user: {}, term: [] };

interface SessionAction {
  type: string;
  userInfo?: Partial<LoginResult> | null;
  fetching?: unknown;
  user?: UserRecord | null;
}

export const reducer = createReducer<SessionState, SessionAction>(INITIAL_STATE, {
  [Types.SIGNIN_SUCCESS]: (state, { userInfo }) => ({
    ...state,
    isLoggedIn: true,
    user: userInfo?.user ?? {},
    term: userInfo?.term ?? [],
    token: userInfo?.token ?? '',
  }),
  [Types.UPDATE_FETCHING]: (state, { fetching }) => ({ ...state, fetching: !!fetching }),
  [Types.UPDATE_USER]: (state, { user }) => ({ ...state, user: user ?? {} }),
  [Types.LOGOUT_SUCCESS]: () => INITIAL_STATE,
  // A sign-in cut off when the process ended was stored as running; nothing runs after a restart.
  [StartupTypes.STARTUP]: (state) => (state.fetching ? { ...state, fetching: false } : state),
});

/** The slice as the store lists it; the root adds the sign-in feature's flows. */
export const slice: SliceManifest = { key: 'user', reducer, persist: true };

declare module './rootState' {
  interface RootState {
    readonly user: SessionState;
  }
}

const NO_USER: UserRecord = Object.freeze({});
// Selectors. The slice may be missing in a test's partial store, hence the guards.
export const selectUser = (s: RootState): UserRecord => s.user?.user ?? NO_USER;
export const selectUserId = (s: RootState): string => String(s.user?.user?.Id ?? '');
export const selectIsLoggedIn = (s: RootState): boolean => s.user?.isLoggedIn === true;
export const selectToken = (s: RootState): string => s.user?.token ?? '';
