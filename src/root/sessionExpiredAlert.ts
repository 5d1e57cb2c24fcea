// A call refused with 401 after sign-in: the teacher reads why before anything changes
// under their hands, and "确定" signs out to the sign-in screen.
import type { Dispatch, UnknownAction } from 'redux';

import { appAlert } from '../components/appAlert';
import { SessionActions as UserActions } from '../store/sessionSlice';
import { bindSessionExpired } from '../services/sessionExpiry';

export const SESSION_EXPIRED_TEXT = '登录已过期，请重新登录';

export function bindSessionExpiredAlert(dispatch: Dispatch<UnknownAction>): void {
  bindSessionExpired(() => appAlert(SESSION_EXPIRED_TEXT, '', [{ text: '确定', onPress: () => dispatch(UserActions.logout()) }]));
}
