// Signing in and out: the flows of the session that the store keeps (`store/sessionSlice.ts`).
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import NavCreators from '../../navigation/navSlice';
import { appAlert } from '../../components/appAlert';
import { Toast } from '../../kit/Toast';
import { login, type LoginBody } from '../../services/api';
import { AliPush } from '../../services/device/push';
import type { RequestResult } from '../../services/fetch';
import { NETWORK_ERROR, NETWORK_JSON_EXCEPTION, NETWORK_TIMEOUT } from '../../services/netCodes';
import { latest } from '../../store/flowHelpers';
import { SessionActions as Creators, SessionTypes as Types, type LoginResult } from '../../store/sessionSlice';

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

export function* sigin({ params }: { params: LoginBody }): SagaIterator<void> {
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

export function* logout(): SagaIterator<void> {
  // Each slice that holds this teacher's data clears it on this action, so the next
  // teacher sees none of it.
  yield put(Creators.logoutSuccess());
  yield put(NavCreators.redirect());
  detached(() => AliPush.unbindAccount());
}

export const flows = [latest(Types.SIGNIN_REQUEST, sigin), latest(Types.LOGOUT, logout)];
