// App-wide constants: reply texts by HTTP status, sign-in field names, list states.
import type { ImageSourcePropType } from 'react-native';

/** Shown in a warning toast when a reply body cannot be read, by HTTP status. */
export const CODE_MESSAGE: Readonly<Record<number, string>> = {
  200: '服务器成功返回请求的数据。',
  201: '新建或修改数据成功。',
  202: '一个请求已经进入后台排队（异步任务）。',
  204: '删除数据成功。',
  400: '发出的请求有错误，服务器没有进行新建或修改数据的操作。',
  401: '用户没有权限（令牌、用户名、密码错误）。',
  403: '用户得到授权，但是访问是被禁止的。',
  404: '发出的请求针对的是不存在的记录，服务器没有进行操作。',
  406: '请求的格式不可得。',
  410: '请求的资源被永久删除，且不会再得到的。',
  422: '当创建一个对象时，发生一个验证错误。',
  500: '服务器发生错误，请检查服务器。',
  502: '网关错误。',
  503: '服务不可用，服务器暂时过载或维护。',
  504: '网关超时。',
};

/** For a status without an entry above, and for a failure with no reply at all. */
export const DEFAULT_CODE_MESSAGE = '请求出错，请检查您的网络';

export function codeMessage(status: number | undefined): string {
  return (status != null && CODE_MESSAGE[status]) || DEFAULT_CODE_MESSAGE;
}

/** A success status whose body cannot be read has saved or sent nothing the app can trust. */
export const UNREADABLE_SUCCESS_TEXT = '服务器返回的数据无法识别';

/** The warning for a reply whose body cannot be read. */
export function unreadableReplyText(status: number | undefined): string {
  return status != null && status >= 200 && status < 300 ? UNREADABLE_SUCCESS_TEXT : codeMessage(status);
}

export const DEFAULT_AVATAR: ImageSourcePropType = require('../images/user.png');

/** Field names of the sign-in body. */
export const USER_NAME_KEY = 'UserName';
export const PW_KEY = 'Password';
/** An account text that the sign-in screen clears rather than shows. */
export const TEST_KEY = '$zogc';

/** The states of a pulled list. */
export const RefreshState = {
  IDLE: 0,
  HEADER_REFRESHING: 1,
  FOOTER_REFRESHING: 2,
  NO_MORE_DATA: 3,
  FAILURE: 4,
  EMPTY_DATA: 5,
} as const;
export type RefreshStateValue = (typeof RefreshState)[keyof typeof RefreshState];

/** A photo address as an image source; the default avatar when there is none. */
export function getPortraitUri(uri?: string | null): ImageSourcePropType {
  return uri ? { uri } : DEFAULT_AVATAR;
}
