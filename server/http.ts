import type { IncomingMessage, ServerResponse } from 'node:http';

import { MAX_BODY_BYTES, MAX_TEXT_CHARS } from './config';

/** Every JSON answer of the API carries its payload under `Result`. */
export interface Envelope {
  Result: unknown;
  Message?: string;
}

export function envelope(result: unknown, message?: string): Envelope {
  return message === undefined ? { Result: result } : { Result: result, Message: message };
}

/**
 * A handler's answer when it is not a plain 200 with `{ Result }`: the status and the
 * body as they are to go out (an object is sent as JSON, a string or Buffer as is).
 */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {}
}

export function reply(status: number, body: unknown, headers?: Record<string, string>): Reply {
  return new Reply(status, body, headers);
}

/** An error answer in the envelope, with a Chinese text for whoever reads the log. */
export function errorReply(status: number, message: string): Reply {
  return new Reply(status, envelope(null, message));
}

/** Handlers may also return a bare `{ status, body }` record instead of a Reply. */
export function asReply(value: unknown): Reply | null {
  if (value instanceof Reply) return value;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const keys = Object.keys(value);
  const record = value as { status?: unknown; body?: unknown; headers?: unknown };
  if (
    typeof record.status === 'number' &&
    keys.includes('body') &&
    keys.every((k) => k === 'status' || k === 'body' || k === 'headers')
  ) {
    const headers = (record.headers ?? {}) as Record<string, string>;
    return new Reply(record.status, record.body, headers);
  }
  return null;
}

/**
 * An answer sent while the request's body is still coming (a refusal before reading it)
 * closes the connection: otherwise the server would go on reading, and throwing away,
 * whatever the client still sends to keep the connection for the next request.
 */
export function connectionHeaders(res: ServerResponse): Record<string, string> {
  const req = res.req as IncomingMessage | undefined;
  if (!req || req.complete) return {};
  const framed = req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length'] ?? 0) > 0;
  return framed ? { Connection: 'close' } : {};
}

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
    ...connectionHeaders(res),
    ...headers,
  });
  res.end(text);
}

export function sendReply(res: ServerResponse, r: Reply): void {
  if (typeof r.body === 'string' || Buffer.isBuffer(r.body)) {
    const data = typeof r.body === 'string' ? Buffer.from(r.body) : r.body;
    res.writeHead(r.status, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Length': String(data.length),
      'Cache-Control': 'no-store',
      ...connectionHeaders(res),
      ...r.headers,
    });
    res.end(data);
    return;
  }
  sendJson(res, r.status, r.body ?? envelope(null), r.headers);
}

export class BadRequest extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

export function readRaw(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  // A declared length over the cap is refused before a byte of the body is read.
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.reject(new BadRequest('请求内容过大', 413));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = (): void => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
    };
    const onData = (chunk: Buffer): void => {
      size += chunk.length;
      if (size > limit) {
        // Stop reading but leave the socket alone, so the 413 can still go out on it.
        stop();
        req.pause();
        reject(new BadRequest('请求内容过大', 413));
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = (): void => {
      stop();
      resolve(Buffer.concat(chunks));
    };
    const onError = (e: Error): void => {
      stop();
      reject(e);
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
  });
}

export type Body = Record<string, any>;

/** How a route's body may differ from an ordinary call's. */
export interface BodyLimits {
  /** The cap on the body's bytes (MAX_BODY_BYTES when not given). */
  maxBytes?: number;
  /** Top-level fields that carry a file as text and so are exempt from the text cap. */
  longTextFields?: readonly string[];
}

/**
 * Refuses a body with a text longer than MAX_TEXT_CHARS anywhere in it, as a value or
 * as a key. Walked with its own stack: a deeply nested body must not overflow ours.
 */
function checkTextLengths(body: Body, exempt: readonly string[]): void {
  const tooLong = (v: unknown): boolean => typeof v === 'string' && v.length > MAX_TEXT_CHARS;
  const pending: unknown[] = [];
  for (const [key, value] of Object.entries(body)) {
    if (tooLong(key)) throw new BadRequest('请求中的文字过长');
    if (!exempt.includes(key)) pending.push(value);
  }
  while (pending.length > 0) {
    const value = pending.pop();
    if (tooLong(value)) throw new BadRequest('请求中的文字过长');
    if (value === null || typeof value !== 'object') continue;
    for (const [key, inner] of Object.entries(value)) {
      if (tooLong(key)) throw new BadRequest('请求中的文字过长');
      pending.push(inner);
    }
  }
}

/**
 * The parameters of a request other than GET: a JSON record (the app's default) or a
 * form body. Anything else that is not empty is refused, so that a broken client sees
 * a 400 instead of a handler working on half-read input. Every route gets the body and
 * text caps here, so no handler has to remember them.
 */
export async function readBody(req: IncomingMessage, limits: BodyLimits = {}): Promise<Body> {
  const body = await parseBody(req, limits.maxBytes ?? MAX_BODY_BYTES);
  checkTextLengths(body, limits.longTextFields ?? []);
  return body;
}

async function parseBody(req: IncomingMessage, maxBytes: number): Promise<Body> {
  const raw = await readRaw(req, maxBytes);
  const text = raw.toString('utf8');
  if (text.trim() === '') return {};
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  // Command-line tools label JSON as a form by default; a record is taken as JSON.
  const looksJson = /^\s*[{[]/.test(text);
  if (type.includes('application/x-www-form-urlencoded') && !looksJson) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    if (type.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
    throw new BadRequest('请求内容不是有效的JSON');
  }
  if (parsed === null) return {};
  if (typeof parsed !== 'object' || Array.isArray(parsed)) throw new BadRequest('请求内容应为JSON对象');
  return parsed as Body;
}

export function queryRecord(search: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of search) out[k] = v;
  return out;
}

/** A body field as text: a text as it stands, a finite number as its digits, anything else empty. */
export function fieldText(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}
