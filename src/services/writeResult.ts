// Whether the server took a write, and the one toast that says when it did not. A
// successful status with an empty `Result` stored nothing (the school's server answers
// so when it refuses), so it counts as a failure, as the question form has always done.
import type { RequestResult } from './fetch';
import { notify } from './notifier';
import { NETWORK_ERROR, NETWORK_TIMEOUT } from './netCodes';

/** An empty `Result`: nothing, an empty text, `false`, an empty list or record. */
export function isEmptyResult(data: unknown): boolean {
  if (data === null || data === undefined || data === '' || data === false) return true;
  if (Array.isArray(data)) return data.length === 0;
  return typeof data === 'object' && Object.keys(data as object).length === 0;
}

/** The write reached the server and the server stored it. */
export function writeTaken(reply: RequestResult): boolean {
  return reply.result && !isEmptyResult(reply.data);
}

export const WRITE_OFFLINE_TEXT = '网络不可用，请检查网络后重试';
export const WRITE_TIMEOUT_TEXT = '请求超时，请稍后重试';
export const WRITE_FAILED_TEXT = '提交失败，请稍后重试';

export function writeFailureText(reply: RequestResult): string {
  if (reply.code === NETWORK_ERROR) return WRITE_OFFLINE_TEXT;
  if (reply.code === NETWORK_TIMEOUT) return WRITE_TIMEOUT_TEXT;
  return WRITE_FAILED_TEXT;
}

/**
 * One toast for a failed write. Nothing more where the client already warned that the
 * reply could not be read, nor for a 401, which the expired sign-in alert explains.
 */
export function tellWriteFailed(reply: RequestResult): void {
  if (reply.told || reply.code === 401) return;
  notify.warn(writeFailureText(reply));
}
