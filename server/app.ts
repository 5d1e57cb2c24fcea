import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ServerMode } from './config';
import {
  API_PREFIX,
  checkModeSettings,
  CONTROL_PREFIX,
  DEVICE_PREFIX,
  serverMode,
  SIGN_IN_LIMITS,
  staticDir,
  tokenLifetimeMs,
  UPLOADS_PREFIX,
} from './config';
import type { ControlState } from './control';
import { handleControl, handleDevice } from './control';
import { answerApi } from './api';
import type { Db } from './data/db';
import { buildDb } from './data/db';
import { Faults } from './faults';
import { connectionHeaders, envelope, sendJson, sendReply } from './http';
import { PushHub } from './push';
import { Router } from './router';
import { registerAll } from './routes';
import { Sessions } from './sessions';
import { SignInLimiter } from './signInLimits';
import { serveStatic } from './static';

export interface StartOptions {
  port?: number;
  host?: string;
  mode?: ServerMode;
  staticDir?: string;
  /** The clock of token lifetimes and sign-in pauses (tests move it by hand). */
  now?: () => number;
}

export interface RunningServer {
  port: number;
  url: string;
  close(): Promise<void>;
}

const GARBAGE = '<html><body>502 Bad Gateway</body></html>';

const under = (lowerPath: string, prefix: string): boolean =>
  lowerPath === prefix || lowerPath.startsWith(`${prefix}/`);

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export async function startServer(opts: StartOptions = {}): Promise<RunningServer> {
  const mode = opts.mode ?? serverMode();
  const root = opts.staticDir ?? staticDir();
  const host = opts.host ?? '127.0.0.1';
  checkModeSettings(mode);
  const now = opts.now ?? Date.now;
  const sessions = new Sessions(tokenLifetimeMs(), now);
  const signIns = new SignInLimiter(SIGN_IN_LIMITS, now);
  const router = new Router();
  registerAll(router, { mode, sessions, signIns });

  let db: Db = buildDb();
  const state: ControlState = {
    faults: new Faults(),
    push: new PushHub(),
    sessions,
    update: null,
    resetData: () => {
      db = buildDb();
      // A test starts with no failed sign-ins behind it.
      signIns.clear();
    },
    userExists: (id) => db.users.some((u) => u.Id === id),
    db: () => db,
  };
  const testing = mode === 'development' || mode === 'test';

  /** Answers a fault set for this path; false when the request is to go on (after a delay). */
  async function applyFault(path: string, res: ServerResponse): Promise<boolean> {
    const fault = state.faults.take(path);
    if (!fault) return false;
    switch (fault.kind) {
      case 'status500':
        sendJson(res, 500, envelope(null, '服务器发生错误'));
        return true;
      case 'garbage':
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(GARBAGE);
        return true;
      case 'empty':
        sendJson(res, 200, envelope(null));
        return true;
      case 'slow':
        await sleep(fault.delayMs);
        return false;
    }
  }

  async function handleApi(path: string, url: URL, req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (await applyFault(path, res)) return;
    // A client that gave up during a slow fault (its time-out) must not have its write stored.
    if (req.socket.destroyed) return;
    sendReply(res, (await answerApi(router, sessions, db, path, url, req)).reply);
  }

  function serveUpload(name: string, req: IncomingMessage, res: ServerResponse): void {
    const file = /^[A-Za-z0-9.-]+$/.test(name) ? db.uploads.get(name) : undefined;
    if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
      sendJson(res, 404, envelope(null, '文件不存在'));
      return;
    }
    // A picture element cannot send the token, so pictures go out on their unlisted
    // name alone; a document is a download, and the app always sends the token for one.
    const needsToken = !file.contentType.startsWith('image/');
    if (needsToken) {
      const userId = sessions.userIdOf(req);
      if (userId === undefined || !db.users.some((u) => u.Id === userId)) {
        sendJson(res, 401, envelope(null, '未授权或授权失败'));
        return;
      }
    }
    const headers: Record<string, string> = {
      'Content-Type': file.contentType,
      'Content-Length': String(file.data.length),
      'X-Content-Type-Options': 'nosniff',
      // A picture is only ever shown; it never runs anything on this origin.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
      // What needs the token must not stay in a shared cache or on a shared device.
      'Cache-Control': needsToken ? 'private, no-store' : 'public, max-age=3600',
      ...connectionHeaders(res),
    };
    if (file.contentType === 'application/octet-stream') headers['Content-Disposition'] = 'attachment';
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : file.data);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The host part is fixed: only the path and query of the request are read.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    const lower = path.toLowerCase();
    if (under(lower, API_PREFIX)) {
      await handleApi(path.slice(API_PREFIX.length) || '/', url, req, res);
    } else if (under(lower, CONTROL_PREFIX) && testing) {
      await handleControl(state, path.slice(CONTROL_PREFIX.length), req, res);
    } else if (under(lower, DEVICE_PREFIX) && testing) {
      if (await applyFault(path, res)) return;
      handleDevice(state, path.slice(DEVICE_PREFIX.length), req, res);
    } else if (under(lower, CONTROL_PREFIX) || under(lower, DEVICE_PREFIX)) {
      sendJson(res, 404, envelope(null, '未找到'));
    } else if (lower.startsWith(`${UPLOADS_PREFIX}/`)) {
      serveUpload(path.slice(UPLOADS_PREFIX.length + 1), req, res);
    } else {
      await serveStatic(root, path, req, res);
    }
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    if (mode === 'development') {
      // Method, path and status only: no query, no headers, so no token or personal data.
      res.on('finish', () => {
        const path = (req.url ?? '/').split('?')[0];
        console.log(`${req.method} ${path} ${res.statusCode} ${Date.now() - started}ms`);
      });
    }
    handle(req, res).catch((e: unknown) => {
      console.error('请求处理出错', e);
      if (!res.headersSent) sendJson(res, 500, envelope(null, '服务器内部错误'));
      else res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return {
    port,
    url: `http://${shownHost}:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        state.push.closeAll();
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}
