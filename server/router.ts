import type { IncomingMessage } from 'node:http';

import type { ServerMode } from './config';
import type { Db, DbUser } from './data/db';
import type { Body, BodyLimits } from './http';
import { BadRequest, errorReply } from './http';
import type { Sessions } from './sessions';
import type { SignInLimiter } from './signInLimits';

/** What a handler is given for one request. */
export interface HandlerContext {
  body: Body;
  query: Record<string, string>;
  params: Record<string, string>;
  /** The signed-in teacher whose token came with the request. */
  user: DbUser;
  db: Db;
  req: IncomingMessage;
}

/** A handler of a path that needs no token (only the sign-in). */
export type PublicContext = Omit<HandlerContext, 'user'>;

/** A value to send as `{ Result: value }`, or a Reply / `{ status, body }` to send as is. */
export type HandlerResult = unknown;

export type Handler = (ctx: HandlerContext) => HandlerResult | Promise<HandlerResult>;
export type PublicHandler = (ctx: PublicContext) => HandlerResult | Promise<HandlerResult>;

/** What a route module is handed when it registers. */
export interface RouteContext {
  mode: ServerMode;
  sessions: Sessions;
  signIns: SignInLimiter;
}

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Every handler is registered through this: its checks may throw a BadRequest anywhere,
 * however deep, and what they refuse goes out as the error answer, not as a server error.
 */
export function refusing<C>(handler: (ctx: C) => HandlerResult | Promise<HandlerResult>) {
  return async (ctx: C): Promise<HandlerResult> => {
    try {
      return await handler(ctx);
    } catch (e) {
      if (e instanceof BadRequest) return errorReply(e.status, e.message);
      throw e;
    }
  };
}

interface Route {
  method: Method;
  segments: string[];
  pattern: string;
  auth: boolean;
  handler: Handler | PublicHandler;
  /** Only a route that takes a file needs other caps than the ordinary ones. */
  limits: BodyLimits;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/** A path split into its lower-cased segments; trailing and doubled slashes don't count. */
function split(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

/**
 * Paths are compared without regard to letter case, as the school's server does (the
 * app itself writes "/taskNotification/Get/" with a lower-case t). A segment ":name"
 * takes one path segment as a parameter, with its case kept.
 */
export class Router {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: Handler, limits: BodyLimits = {}): void {
    this.add('GET', pattern, handler, true, limits);
  }

  post(pattern: string, handler: Handler, limits: BodyLimits = {}): void {
    this.add('POST', pattern, handler, true, limits);
  }

  put(pattern: string, handler: Handler, limits: BodyLimits = {}): void {
    this.add('PUT', pattern, handler, true, limits);
  }

  delete(pattern: string, handler: Handler, limits: BodyLimits = {}): void {
    this.add('DELETE', pattern, handler, true, limits);
  }

  /** A route answered without a token. */
  public(method: Method, pattern: string, handler: PublicHandler, limits: BodyLimits = {}): void {
    this.add(method, pattern, handler, false, limits);
  }

  private add(method: Method, pattern: string, handler: Handler | PublicHandler, auth: boolean, limits: BodyLimits): void {
    const segments = split(pattern).map((s) => (s.startsWith(':') ? s : s.toLowerCase()));
    const clash = this.routes.find(
      (r) => r.method === method && r.segments.join('/') === segments.join('/'),
    );
    if (clash) throw new Error(`route ${method} ${pattern} is registered twice`);
    this.routes.push({ method, segments, pattern, auth, handler: refusing(handler as Handler), limits });
  }

  /** The route for a method and path; `allowed` lists the methods when only the path matched. */
  match(method: string, path: string): RouteMatch | { allowed: Method[] } | null {
    const parts = split(path);
    const allowed: Method[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method === method) return { route, params };
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { allowed } : null;
  }

  /** Every registered route, for the start-up listing. */
  list(): { method: Method; pattern: string }[] {
    return this.routes.map(({ method, pattern }) => ({ method, pattern }));
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i] as string;
    const got = parts[i] as string;
    if (want.startsWith(':')) {
      let value: string;
      try {
        value = decodeURIComponent(got);
      } catch {
        return null;
      }
      params[want.slice(1)] = value;
    } else if (want !== got.toLowerCase()) {
      return null;
    }
  }
  return params;
}

