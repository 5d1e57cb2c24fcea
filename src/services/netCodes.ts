// Network codes of a failed request, beside the HTTP statuses, and their error texts.

/** The device is offline: nothing was sent. */
export const NETWORK_ERROR = 1;
/** No answer within the time-out. */
export const NETWORK_TIMEOUT = 2;
/** No readable reply and no HTTP status (a failed connection too). */
export const NETWORK_JSON_EXCEPTION = 3;
/** The code of every successful result, for a 201 as well. */
export const SUCCESS = 200;

/** The error text of a status; `statusText` is accepted for callers and ignored. */
export default function getErrorText(status: number, statusText?: string): string {
  void statusText;
  switch (status) {
    case 401:
      return '未授权或授权失败';
    case 403:
      return '403权限错误';
    case 404:
      return '404错误';
    case 410:
      return '410错误';
    case NETWORK_TIMEOUT:
      return 'netTimeout';
    default:
      return '其他异常';
  }
}

export { getErrorText };
