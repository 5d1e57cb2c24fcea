// The sample teaching materials, served like every other call: only with a valid token.
import { errorReply, reply } from '../http';
import type { Router } from '../router';

const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

export function register(router: Router): void {
  router.get('/files/:name', ({ params, db }) => {
    const name = params.name ?? '';
    const file = SAFE_NAME.test(name) ? db.sampleFiles.get(name) : undefined;
    if (!file) return errorReply(404, '文件不存在');
    return reply(200, file.data, {
      'Content-Type': file.contentType,
      'X-Content-Type-Options': 'nosniff',
      // A material is only ever shown; it never runs anything on this origin.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
      'Cache-Control': 'private, no-store',
    });
  });
}
