// The development server's routes answered inside the calling process, without a socket:
// a `fetch` of its own over the router, the seed data and the sessions, for Jest tests
// that run the app's own client against what the server really takes. Faults, the
// control API and static files are not part of it.
import type { IncomingMessage } from 'node:http';
import { Readable } from 'node:stream';

import { API_PREFIX, SIGN_IN_LIMITS, serverMode, tokenLifetimeMs } from './config';
import type { Db, DbUser } from './data/db';
import { buildDb } from './data/db';
import { asReply, BadRequest, envelope, queryRecord, readBody } from './http';
import type { HandlerContext, Method } from './router';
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

function reply(status: number, body: unknown): ReplyLike {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, headers: { 'content-type': 'application/json; charset=utf-8' }, text: async () => text };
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

    const found = router.match(method, path);
    const matched = found && 'route' in found ? found : null;
    const record = (status: number): void => {
      calls.push({ method, path, route: matched ? { method: matched.route.method, pattern: matched.route.pattern } : null, status });
    };
    let user: DbUser | undefined;
    if (!matched || matched.route.auth) {
      const userId = sessions.userIdOf(req);
      user = userId === undefined ? undefined : db.users.find((u) => u.Id === userId);
      if (!user) {
        record(401);
        return reply(401, envelope(null, '未授权或授权失败'));
      }
    }
    if (!matched) {
      const status = found ? 405 : 404;
      record(status);
      return reply(status, envelope(null, found ? '请求方法不被允许' : '接口不存在'));
    }
    let value: unknown;
    try {
      const body = method !== 'GET' && method !== 'HEAD' ? await readBody(req, matched.route.limits) : {};
      const ctx = { body, query: queryRecord(parsed.searchParams), params: matched.params, db, req } as HandlerContext;
      if (user) ctx.user = user;
      value = await (matched.route.handler as (c: HandlerContext) => unknown)(ctx);
    } catch (e) {
      if (!(e instanceof BadRequest)) throw e;
      record(e.status);
      return reply(e.status, envelope(null, e.message));
    }
    const override = asReply(value);
    if (override) {
      record(override.status);
      const body = override.body;
      return reply(override.status, Buffer.isBuffer(body) ? body.toString('utf8') : (body ?? ''));
    }
    record(200);
    return reply(200, envelope(value === undefined ? null : value));
  }

  return { fetch: answer, db: () => db, calls };
}
