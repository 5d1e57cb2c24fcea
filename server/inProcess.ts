// The development server's routes answered inside the calling process, without a socket:
// a `fetch` of its own over the router, the seed data and the sessions, for Jest tests
// that run the app's own client against what the server really takes (the API's answer
// is the server's own, see api.ts). Faults, the control API and static files are not
// part of it.
import type { IncomingMessage } from 'node:http';
import { Readable } from 'node:stream';

import { API_PREFIX, SIGN_IN_LIMITS, serverMode, tokenLifetimeMs } from './config';
import { answerApi } from './api';
import type { Db } from './data/db';
import { buildDb } from './data/db';
import { envelope, type Reply } from './http';
import type { Method } from './router';
import { Router } from './router';
import { registerAll } from './routes';
import { Sessions } from './sessions';
import { SignInLimiter } from './signInLimits';

/** One request as the router saw it. */
export interface RoutedCall {
  method: string;
  path: string;
  /** The route that took it, or null when the server has no such path and method. */
  route: { method: Method; pattern: string } | null;
  status: number;
}

export interface ReplyLike {
  status: number;
  headers: Record<string, string>;
  text(): Promise<string>;
}

export interface InProcessServer {
  fetch(url: string, init?: { method?: string; headers?: Record<string, string>; body?: string }): Promise<ReplyLike>;
  db(): Db;
  /** Every request answered so far. */
  calls: RoutedCall[];
}

/** The answer as the socket would carry it: an object as JSON, a text or file as it is. */
function replyLike({ status, body, headers }: Reply): ReplyLike {
  const raw = typeof body === 'string' || Buffer.isBuffer(body);
  const text = typeof body === 'string' ? body : Buffer.isBuffer(body) ? body.toString('utf8') : JSON.stringify(body ?? envelope(null));
  const type = raw ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
  const lower: Record<string, string> = { 'content-type': type };
  for (const [k, v] of Object.entries(headers)) lower[k.toLowerCase()] = v;
  return { status, headers: lower, text: async () => text };
}

export function inProcessServer(): InProcessServer {
  const sessions = new Sessions(tokenLifetimeMs(), Date.now);
  const signIns = new SignInLimiter(SIGN_IN_LIMITS, Date.now);
  const router = new Router();
  registerAll(router, { mode: serverMode(), sessions, signIns });
  const db = buildDb();
  const calls: RoutedCall[] = [];

  async function answer(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<ReplyLike> {
    const parsed = new URL(url, 'http://in-process');
    const method = (init.method ?? 'GET').toUpperCase();
    const path = parsed.pathname.toLowerCase().startsWith(API_PREFIX) ? parsed.pathname.slice(API_PREFIX.length) : parsed.pathname;
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(init.headers ?? {})) headers[k.toLowerCase()] = v;
    const req = Object.assign(Readable.from(init.body ? [Buffer.from(init.body)] : []), {
      headers,
      method,
      url: parsed.pathname + parsed.search,
      socket: { destroyed: false },
    }) as unknown as IncomingMessage;

    const { reply, route } = await answerApi(router, sessions, db, path, parsed, req);
    calls.push({ method, path, route: route ? { method: route.method, pattern: route.pattern } : null, status: reply.status });
    return replyLike(reply);
  }

  return { fetch: answer, db: () => db, calls };
}
