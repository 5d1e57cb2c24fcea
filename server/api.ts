// One API request answered, apart from how it came and how its answer goes out: the
// server writes the answer to its socket, the in-process server used by the app's Jest
// tests hands it back as a reply object. Both therefore check sign-ins, paths, methods
// and bodies the same way.
import type { IncomingMessage } from 'node:http';

import type { Db, DbUser } from './data/db';
import { asReply, BadRequest, envelope, queryRecord, readBody, Reply } from './http';
import type { HandlerContext, Router, RouteMatch } from './router';
import type { Sessions } from './sessions';

export interface ApiAnswer {
  reply: Reply;
  /** The route that took the request; null when the server has no such path and method. */
  route: RouteMatch['route'] | null;
}

export async function answerApi(
  router: Router,
  sessions: Sessions,
  db: Db,
  path: string,
  url: URL,
  req: IncomingMessage,
): Promise<ApiAnswer> {
  const method = (req.method ?? 'GET').toUpperCase();
  const found = router.match(method, path);
  const matched = found && 'route' in found ? found : null;
  const route = matched ? matched.route : null;
  let user: DbUser | undefined;
  if (!matched || matched.route.auth) {
    const userId = sessions.userIdOf(req);
    user = userId === undefined ? undefined : db.users.find((u) => u.Id === userId);
    if (!user) return { reply: new Reply(401, envelope(null, '未授权或授权失败')), route };
  }
  if (!found) return { reply: new Reply(404, envelope(null, '接口不存在')), route };
  if (!matched) {
    const allowed = 'allowed' in found ? found.allowed : [];
    return { reply: new Reply(405, envelope(null, '请求方法不被允许'), { Allow: allowed.join(', ') }), route };
  }
  let value: unknown;
  try {
    const body = method !== 'GET' && method !== 'HEAD' ? await readBody(req, matched.route.limits) : {};
    const ctx = { body, query: queryRecord(url.searchParams), params: matched.params, db, req } as HandlerContext;
    if (user) ctx.user = user;
    value = await (matched.route.handler as (c: HandlerContext) => unknown)(ctx);
  } catch (e) {
    // Input a handler cannot use (a record where a word belongs) is the caller's fault.
    if (!(e instanceof BadRequest)) throw e;
    return { reply: new Reply(e.status, envelope(null, e.message)), route };
  }
  return { reply: asReply(value) ?? new Reply(200, envelope(value === undefined ? null : value)), route };
}
