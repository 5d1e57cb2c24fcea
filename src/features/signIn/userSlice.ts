// The `user` slice: the sign-in token, the user's record and the term list.
import { createActions, createReducer } from 'reduxsauce';
import type { UnknownAction } from 'redux';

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
  SIGNIN_REQUEST: 'SIGNIN_REQUEST';
  SIGNIN_SUCCESS: 'SIGNIN_SUCCESS';
  UPDATE_FETCHING: 'UPDATE_FETCHING';
  UPDATE_USER: 'UPDATE_USER';
  LOGOUT: 'LOGOUT';
  LOGOUT_SUCCESS: 'LOGOUT_SUCCESS';
}
interface CreatorFns {
  signinRequest: (params: Record<string, string>) => UnknownAction;
  signinSuccess: (userInfo: LoginResult) => UnknownAction;
  updateFetching: (fetching: boolean) => UnknownAction;
  updateUser: (user: UserRecord) => UnknownAction;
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
});
export const userTypes = Types;
export { Creators };
export default Creators;

export interface UserState {
  readonly fetching: boolean;
  readonly error: null;
  readonly token: string;
  readonly isLoggedIn: boolean;
  readonly user: UserRecord;
  readonly term: readonly unknown[];
}
export const INITIAL_STATE: UserState = { fetching: false, error: null, token: '', isLoggedIn: false, user: {}, term: [] };

export const reducer = createReducer<UserState, any>(INITIAL_STATE, {
  [Types.SIGNIN_SUCCESS]: (state: UserState, { userInfo }: any) => ({
    ...state,
    isLoggedIn: true,
    user: userInfo?.user ?? {},
    term: userInfo?.term ?? [],
    token: userInfo?.token ?? '',
  }),
  [Types.UPDATE_FETCHING]: (state: UserState, { fetching }: any) => ({ ...state, fetching: !!fetching }),
  [Types.UPDATE_USER]: (state: UserState, { user }: any) => ({ ...state, user: user ?? {} }),
  [Types.LOGOUT_SUCCESS]: () => INITIAL_STATE,
});

export const flows: any[] = [];
