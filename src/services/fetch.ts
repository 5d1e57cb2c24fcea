// The one HTTP client of the app. Every call ends in a RequestResult and never throws:
// screens test `result` and read `data`. The client itself only speaks up (a toast)
// when a reply cannot be read, or when the caller asked for a success text.
import { APP_VERSION, BASE_URL, RELEASE_CODE } from './releaseConfig';
import { API_ORIGIN } from '../config/settings';
import { isOwnOrigin } from '../lib/origin';
import { notify } from './notifier';
import { currentToken, currentUserId } from './session';
import { reportUnauthorized } from './sessionExpiry';
import { codeMessage, unreadableReplyText } from './constants';
import { isOnline } from './connectivity';
import downloadManager from './download';
import { createTask } from './download/task';
import type { DownloadConfig, DownloadTask } from './download/types';
import { getErrorText, NETWORK_ERROR, NETWORK_JSON_EXCEPTION, NETWORK_TIMEOUT, SUCCESS } from './netCodes';

export const CONTENT_TYPE_JSON = 'application/json';
export const CONTENT_TYPE_FORM = 'application/x-www-form-urlencoded';

export const optionParams = { timeoutMs: 20000 };
/** Uploads and other file calls get longer. */
const FILE_TIMEOUT_MS = 30000;

export type HeaderMap = Record<string, string>;
export type Params = Readonly<Record<string, unknown>> | null | undefined;

export interface RequestResult<T = any> {
  result: boolean;
  code: number;
  data?: T;
  /** "netError" on an offline device only. */
  msg?: string;
  /** The reply's headers, on success only. */
  headers?: Headers | HeaderMap;
  /** The client itself already warned the user about this failure (an unreadable reply). */
  told?: boolean;
}

export interface RequestOptions {
  method: string;
  headers: HeaderMap;
  body?: string;
  signal?: AbortSignal;
}

export interface TimeoutRecord {
  status: typeof NETWORK_TIMEOUT;
  message: 'netTimeout';
}

const STANDARD_METHODS = new Set(['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']);

/** "post" and "Post" mean POST; anything else goes out as the caller wrote it. */
export function normalizeMethod(method: string | undefined): string {
  if (!method) return 'GET';
  const upper = method.toUpperCase();
  return STANDARD_METHODS.has(upper) ? upper : method;
}

// A lone surrogate would make encodeURIComponent throw; send the replacement character instead.
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/** name=value pairs joined by "&"; a field whose value is undefined is left out, null goes as "null". */
export function formPairs(params: Params): string {
  if (!params) return '';
  return Object.keys(params)
    .filter((name) => params[name] !== undefined)
    .map((name) => `${encodeURIComponent(wellFormed(name))}=${encodeURIComponent(wellFormed(String(params[name])))}`)
    .join('&');
}

export function formParams(method: string, params: Params, headers?: HeaderMap): RequestOptions {
  const options: RequestOptions = { method, headers: { 'Content-Type': CONTENT_TYPE_FORM, ...headers } };
  const pairs = formPairs(params);
  if (pairs) options.body = pairs;
  return options;
}

export function formParamsJson(method: string, params: Params, headers?: HeaderMap): RequestOptions {
  return { method, headers: { 'Content-Type': CONTENT_TYPE_JSON, ...headers }, body: JSON.stringify(params ?? {}) };
}

/**
 * The request's reply, its failure value, or after `ms` the time-out record, whichever
 * comes first. Never rejects. When the timer wins, `onTimeout` may cancel the request.
 */
export function requestWithTimeout<T>(ms: number, request: Promise<T>, onTimeout?: () => void): Promise<T | TimeoutRecord | unknown> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      resolve({ status: NETWORK_TIMEOUT, message: 'netTimeout' } satisfies TimeoutRecord);
      onTimeout?.();
    }, ms);
    request.then(
      (reply) => {
        clearTimeout(timer);
        resolve(reply);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        resolve(failure);
      },
    );
  });
}

function isTimeout(value: unknown): value is TimeoutRecord {
  const v = value as Partial<TimeoutRecord> | null;
  return typeof v === 'object' && v !== null && v.status === NETWORK_TIMEOUT && v.message === 'netTimeout';
}

/** What the client keeps of a reply: its status, headers and body text (absent when it could not be read). */
interface Reply {
  kind: 'reply';
  status: number;
  headers: Headers | HeaderMap;
  text: string | undefined;
}

async function readReply(response: Response): Promise<Reply> {
  let text: string | undefined;
  try {
    text = await response.text();
  } catch {
    text = undefined;
  }
  return { kind: 'reply', status: response.status, headers: response.headers, text };
}

function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && (value as Reply).kind === 'reply';
}

function parseJson(text: string | undefined): { ok: true; value: unknown } | { ok: false } {
  if (text === undefined) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function warn(text: string): void {
  notify.warn(text);
}

function pathOnly(path: string): string {
  const q = path.indexOf('?');
  return q < 0 ? path : path.slice(0, q);
}

export class HttpClient {
  readonly optionParams = optionParams;

  /**
   * A request to the API server. Resolves with a RequestResult in every case.
   * @param successText shown in a success toast when the request succeeded
   * @param withToken false only for the sign-in call
   * @param asJson for methods other than GET: false sends a form body
   */
  async netFetch<T = any>(
    path: string,
    method: string = 'GET',
    params: Params = {},
    successText: string = '',
    withToken: boolean = true,
    headers?: HeaderMap,
    asJson: boolean = true,
  ): Promise<RequestResult<T>> {
    if (!(await isOnline())) {
      return { result: false, code: NETWORK_ERROR, msg: 'netError' };
    }
    let reply: unknown;
    const token = withToken ? currentToken() : '';
    try {
      const verb = normalizeMethod(method);
      const allHeaders: HeaderMap = { ReleaseCode: RELEASE_CODE };
      if (APP_VERSION !== undefined) allHeaders.AppVersion = APP_VERSION;
      Object.assign(allHeaders, headers);
      if (withToken) allHeaders.Authorization = token;

      let target = path;
      let options: RequestOptions;
      if (verb === 'GET') {
        const { body, ...rest } = formParams(verb, params, allHeaders);
        options = rest;
        if (body) target = `${path}?${body}`;
      } else {
        options = asJson ? formParamsJson(verb, params, allHeaders) : formParams(verb, params, allHeaders);
      }

      const ms = target.toLowerCase().includes('filemanage') ? FILE_TIMEOUT_MS : this.optionParams.timeoutMs;
      // A request that timed out is cancelled: a write that landed later would be stored
      // twice once the teacher tapped again.
      const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
      if (controller) options.signal = controller.signal;
      const request = globalThis.fetch(BASE_URL + target, options).then(readReply);
      reply = await requestWithTimeout(ms, request, () => controller?.abort());
    } catch (error) {
      // Only our own encoding can throw here (an unserialisable body): report it as a failed send.
      console.warn('request not sent:', normalizeMethod(method), pathOnly(path), error instanceof Error ? error.message : String(error));
      reply = error;
    }

    if (isTimeout(reply)) {
      return { result: false, code: NETWORK_TIMEOUT, data: getErrorText(NETWORK_TIMEOUT) as T };
    }
    if (!isReply(reply)) {
      warn(codeMessage(undefined));
      return { result: false, code: NETWORK_JSON_EXCEPTION, told: true };
    }

    // Only a call that sent the token can find it refused; the sign-in's own 401 is no expiry.
    if (reply.status === 401 && withToken) reportUnauthorized(token);
    const body = parseJson(reply.text);
    if (!body.ok) {
      warn(unreadableReplyText(reply.status));
      const failed: RequestResult<T> = { result: false, code: reply.status, told: true };
      if (reply.text !== undefined) failed.data = reply.text as T;
      return failed;
    }
    if (reply.status === 200 || reply.status === 201) {
      if (successText) notify.success(successText);
      const envelope = body.value as { Result?: T } | null;
      const ok: RequestResult<T> = { result: true, code: SUCCESS, headers: reply.headers };
      if (envelope && typeof envelope === 'object' && 'Result' in envelope) ok.data = envelope.Result;
      return ok;
    }
    return { result: false, code: reply.status, data: getErrorText(reply.status) as T };
  }

  /**
   * Starts a download of the full address `url` into the signed-in user's offline group
   * and hands back the task, which the caller drives.
   */
  download(url: string, appendExt: string, fileCache: boolean = true, config: DownloadConfig = {}): DownloadTask {
    // Without an address the browser would fetch the app's own page and keep it as the file.
    if (typeof url !== 'string' || url.trim() === '') {
      return createTask(() => Promise.reject(new Error('no download address')));
    }
    const token = currentToken();
    const session = currentUserId();
    const settings: DownloadConfig = { ...config, appendExt, fileCache, session };

    downloadManager
      .ls(session)
      .then((files) => console.log('offline files of user', session, files))
      .catch(() => undefined);

    // A relative address is the API server's; a full one goes out unchanged.
    const target = /^\/(?!\/)/.test(url) ? `${API_ORIGIN}${url}` : url;
    // The token is for our own server: a file kept elsewhere never sees it.
    const headers: HeaderMap = isOwnOrigin(target) ? { Authorization: token } : {};
    return downloadManager.fetch(settings, 'GET', target, headers);
  }
}

export const httpClient = new HttpClient();
export const myFetch = httpClient.netFetch.bind(httpClient) as HttpClient['netFetch'];
export const myDownload = httpClient.download.bind(httpClient) as HttpClient['download'];
export default httpClient;
