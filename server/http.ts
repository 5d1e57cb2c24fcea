import type { IncomingMessage, ServerResponse } from 'node:http';

import { MAX_BODY_BYTES } from './config';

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

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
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

export async function readRaw(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > limit) throw new BadRequest('请求内容过大', 413);
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

export type Body = Record<string, any>;

/**
 * The parameters of a request other than GET: a JSON record (the app's default) or a
 * form body. Anything else that is not empty is refused, so that a broken client sees
 * a 400 instead of a handler working on half-read input.
 */
export async function readBody(req: IncomingMessage): Promise<Body> {
  const raw = await readRaw(req);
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
