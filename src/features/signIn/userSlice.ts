// The `user` slice: the sign-in token, the user's record and the term list.
import { createActions, createReducer } from 'reduxsauce';
import type { UnknownAction } from 'redux';
import { call, put, select } from 'redux-saga/effects';
import NavCreators from '../../navigation/navSlice';
import { appAlert } from '../../components/appAlert';
import { Toast } from '../../kit/Toast';
import { login, type LoginBody } from '../../services/api';
import { AliPush } from '../../services/device/push';
import type { RequestResult } from '../../services/fetch';
import { NETWORK_ERROR, NETWORK_JSON_EXCEPTION, NETWORK_TIMEOUT } from '../../services/netCodes';
import { latest } from '../../store/flowHelpers';
import { HomeActions as HomeCreators, signedOutHome, type HomeState } from '../home';
import SourceDataCreators from '../../store/sourceDataSlice';
import { StartupTypes } from '../../store/startupSlice';
import type { RootState } from '../../store/rootState';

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
  // A sign-in cut off when the process ended was stored as running; nothing runs after a restart.
  [StartupTypes.STARTUP]: (state: UserState) => (state.fetching ? { ...state, fetching: false } : state),
});

function isEmptyResult(data: unknown): boolean {
  if (data === null || data === undefined || data === '') return true;
  if (Array.isArray(data)) return data.length === 0;
  return typeof data === 'object' && Object.keys(data).length === 0;
}

function isLoginResult(data: unknown): data is LoginResult {
  const d = data as Partial<LoginResult> | null;
  return typeof d === 'object' && d !== null && typeof d.token === 'string' && d.token !== '';
}

const MALFORMED_REPLY_TEXT = '登录失败，服务器返回的数据有误';

/** The message for a sign-in that did not reach an answer, so the tap never goes unanswered. */
export function signInFailureText(reply: RequestResult): string {
  switch (reply.code) {
    case NETWORK_ERROR:
      return '网络不可用，请检查网络后重试';
    case NETWORK_TIMEOUT:
      return '登录超时，请稍后重试';
    case NETWORK_JSON_EXCEPTION:
      return '请求出错，请检查您的网络';
    default:
      // A success status whose body could not be read.
      if (reply.code >= 200 && reply.code < 300) return MALFORMED_REPLY_TEXT;
      return `登录失败，请稍后重试（${reply.code}）`;
  }
}

function showSignInProblem(text: string): void {
  Toast.show({ text, type: 'warning', position: 'top', duration: 2000 });
}

/** Push binding runs beside the flow: its outcome never touches signing in or out. */
function detached(run: () => Promise<unknown>): void {
  try {
    run().catch(() => undefined);
  } catch {
    // a push module that throws at once is ignored the same way
  }
}

export function* sigin({ params }: { params: LoginBody }): Generator<any, void, any> {
  try {
    yield put(Creators.updateFetching(true));
    const reply: RequestResult = yield call(login, params);
    if (!reply.result) {
      showSignInProblem(signInFailureText(reply));
    } else if (isEmptyResult(reply.data)) {
      appAlert('账号或者密码不正确', '', [{ text: '确定' }]);
    } else if (!isLoginResult(reply.data)) {
      showSignInProblem(MALFORMED_REPLY_TEXT);
    } else {
      const result = reply.data;
      yield put(Creators.signinSuccess(result));
      yield put(NavCreators.redirect());
      const userId = result.user?.Id;
      detached(() => AliPush.bindAccount(userId == null ? '' : String(userId)));
    }
  } finally {
    yield put(Creators.updateFetching(false));
  }
}

export function* logout(): Generator<any, void, any> {
  const home: HomeState = yield select((state: { home: HomeState }) => state.home);
  yield put(Creators.logoutSuccess());
  // The next teacher must not see this one's reminders, questions, unread count or classes;
  // the consent, the preview's sort and the offline files (kept per user) stay.
  yield put(HomeCreators.merge(signedOutHome(home)));
  yield put(SourceDataCreators.clearSourceData());
  yield put(NavCreators.redirect());
  detached(() => AliPush.unbindAccount());
}

export const flows = [latest(Types.SIGNIN_REQUEST, sigin), latest(Types.LOGOUT, logout)];

declare module '../../store/rootState' {
  interface RootState {
    readonly user: UserState;
  }
}

const NO_USER: UserRecord = Object.freeze({});
// Selectors. The slice may be missing in a test's partial store, hence the guards.
export const selectUser = (s: RootState): UserRecord => s.user?.user ?? NO_USER;
export const selectUserId = (s: RootState): string => String(s.user?.user?.Id ?? '');
export const selectIsLoggedIn = (s: RootState): boolean => s.user?.isLoggedIn === true;
