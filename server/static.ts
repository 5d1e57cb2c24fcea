import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { createHash } from 'node:crypto';

import { FRAME_PAGE_SCRIPTS } from '../src/components/framePageScripts';
import { connectionHeaders } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

// The page around a server's HTML fragment runs in a frame that inherits this policy:
// its own scripts are allowed by their hashes, a script inside the fragment is not.
const FRAME_SCRIPT_HASHES = FRAME_PAGE_SCRIPTS.map((script) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`);

/**
 * What the web app may load and where it may be shown. It needs its own scripts, the
 * style elements and attributes that the view layer writes, pictures from the API and
 * from memory (a picked photo, a downloaded file), and frames of its own origin and of
 * downloaded files; nothing may frame the app itself.
 */
const policy = (frameAncestors: string): string =>
  [
    "default-src 'self'",
    `script-src 'self' ${FRAME_SCRIPT_HASHES.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self' blob:",
    "media-src 'self' blob:",
    "frame-src 'self' blob:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    `frame-ancestors ${frameAncestors}`,
  ].join('; ');

/**
 * The protective headers of every page and file of the web build. The app's own page
 * may be framed by no one; the build's other pages (the privacy policy) are shown in the
 * app's web view, so the app may frame them.
 */
export function pageHeaders(appPage: boolean): Record<string, string> {
  return {
    'Content-Security-Policy': policy(appPage ? "'none'" : "'self'"),
    'X-Frame-Options': appPage ? 'DENY' : 'SAMEORIGIN',
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  };
}

function text(res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
    ...pageHeaders(true),
    ...connectionHeaders(res),
  });
  res.end(body);
}

async function fileAt(root: string, target: string): Promise<string | null> {
  try {
    let found = target;
    if ((await stat(found)).isDirectory()) found = path.join(found, 'index.html');
    const real = await realpath(found);
    // A link inside the build must not lead out of it.
    if (real !== root && !real.startsWith(root + path.sep)) return null;
    return (await stat(real)).isFile() ? real : null;
  } catch {
    return null;
  }
}

/**
 * Serves the web build. A path without a file extension that names no file gets
 * index.html, so that a reload on a screen's address still opens the app.
 */
export async function serveStatic(dir: string, urlPath: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    text(res, 405, '不支持的请求方法');
    return;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    text(res, 400, '请求地址有误');
    return;
  }
  if (decoded.includes('\0')) {
    text(res, 400, '请求地址有误');
    return;
  }
  let root: string;
  try {
    root = await realpath(path.resolve(dir));
  } catch {
    text(res, 404, '尚未构建网页版本（npm run export:web）');
    return;
  }
  const target = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (target !== root && !target.startsWith(root + path.sep)) {
    text(res, 404, '未找到');
    return;
  }
  const entry = path.join(root, 'index.html');
  let file = await fileAt(root, target);
  const last = decoded.split('/').pop() ?? '';
  if (!file && !last.includes('.')) file = await fileAt(root, entry);
  if (!file && decoded === '/favicon.ico') {
    // The build has no icon of its own; answer the browser's automatic request quietly.
    res.writeHead(204, pageHeaders(true)).end();
    return;
  }
  if (!file) {
    text(res, 404, '未找到');
    return;
  }
  const info = await stat(file);
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': String(info.size),
    // The entry page must be fetched fresh after a rebuild; the hashed bundles need not.
    'Cache-Control': type.startsWith('text/html') ? 'no-cache' : 'public, max-age=0',
    ...pageHeaders(file === entry),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}
