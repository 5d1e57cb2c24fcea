/*
 * Checks the text for each status with its own case, two codes that reach the default, and that
 * `statusText` changes nothing.
 */
import { getErrorText, NETWORK_TIMEOUT } from './netCodes';

it.each([
  [401, '未授权或授权失败'],
  [403, '403权限错误'],
  [404, '404错误'],
  [410, '410错误'],
  [NETWORK_TIMEOUT, 'netTimeout'],
  [500, '其他异常'],
  [3, '其他异常'],
])('getErrorText(%i) is %s', (status, text) => {
  expect(getErrorText(status, 'ignored')).toBe(text);
});
