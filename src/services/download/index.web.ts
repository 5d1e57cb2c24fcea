// Downloads in the browser: fetch with a streamed body for progress, AbortController
// for cancel, and the Cache Storage for keeping files, one cache per session.
//
// A kept file's path is its Cache Storage key, an address of this page's origin under
// "/__offline__/<session>/<name>" that no server answers: it stays valid across
// reloads, and `openUri` turns it into an object URL for a viewer. Where the Cache
// Storage is missing (a page served over plain http from another host) the path is an
// object URL, which lasts only as long as the page.
import { createTask, makeFileName, sessionSegment } from './task';
import { DownloadCancelled, type DownloadManager, type DownloadResult } from './types';

export * from './types';

const CACHE_PREFIX = 'offline-files:';
const KEY_FOLDER = '/__offline__/';

function storage(): CacheStorage | undefined {
  return typeof caches === 'undefined' ? undefined : caches;
}

function pageOrigin(): string {
  return typeof location === 'undefined' ? '' : location.origin;
}

function cacheName(session: string | undefined): string {
  return CACHE_PREFIX + sessionSegment(session);
}

function keyFor(session: string | undefined, name: string): string {
  return `${pageOrigin()}${KEY_FOLDER}${sessionSegment(session)}/${name}`;
}

/** The session of a key we made, or undefined for any other address. */
function sessionOfKey(path: string): string | undefined {
  const prefix = pageOrigin() + KEY_FOLDER;
  if (!path.startsWith(prefix)) return undefined;
  const [session, name, ...rest] = path.slice(prefix.length).split('/');
  return session && name && rest.length === 0 ? session : undefined;
}

function headerRecord(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

async function readBody(response: Response, signal: AbortSignal, report: (received: number, total: number) => void): Promise<Blob> {
  const type = response.headers.get('content-type') ?? '';
  const expected = Number(response.headers.get('content-length'));
  const total = Number.isFinite(expected) && expected > 0 ? expected : 0;
  const reader = response.body?.getReader();
  if (!reader) {
    const blob = await response.blob();
    report(blob.size, total || blob.size);
    return blob;
  }
  // The platform ends the body when the request is aborted; a body that does not
  // listen (a stream of our own, a polyfill) is ended here.
  const stop = () => void reader.cancel().catch(() => undefined);
  signal.addEventListener('abort', stop, { once: true });
  const chunks: Uint8Array[] = [];
  let received = 0;
  report(0, total);
  for (;;) {
    if (signal.aborted) throw new DownloadCancelled();
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    chunks.push(value);
    received += value.byteLength;
    // A compressed reply may deliver more than its content-length announced.
    report(received, total && Math.max(total, received));
  }
  signal.removeEventListener('abort', stop);
  if (signal.aborted) throw new DownloadCancelled();
  return new Blob(chunks as BlobPart[], { type });
}

const objectUrls = new Map<string, string>();

export const webDownloadManager: DownloadManager = {
  fetch(config, method, url, headers = {}) {
    return createTask(async (signal, report): Promise<DownloadResult> => {
      const response = await fetch(url, { method, headers, signal });
      const replyHeaders = headerRecord(response.headers);
      if (!response.ok) {
        await response.body?.cancel().catch(() => undefined);
        return { path: '', status: response.status, headers: replyHeaders };
      }
      const blob = await readBody(response, signal, report);
      const store = storage();
      if (config.fileCache === false || !store) {
        return { path: URL.createObjectURL(blob), status: response.status, headers: replyHeaders };
      }
      const key = keyFor(config.session, makeFileName(config.appendExt));
      const cache = await store.open(cacheName(config.session));
      await cache.put(key, new Response(blob, { headers: { 'Content-Type': blob.type, 'Content-Length': String(blob.size) } }));
      return { path: key, status: response.status, headers: replyHeaders };
    });
  },

  async ls(session) {
    const store = storage();
    if (!store || !(await store.has(cacheName(session)))) return [];
    const cache = await store.open(cacheName(session));
    return (await cache.keys()).map((request) => request.url);
  },

  async unlink(path) {
    const shown = objectUrls.get(path);
    if (shown) {
      URL.revokeObjectURL(shown);
      objectUrls.delete(path);
    }
    if (path.startsWith('blob:')) {
      URL.revokeObjectURL(path);
      return true;
    }
    const session = sessionOfKey(path);
    const store = storage();
    if (session === undefined || !store) return false;
    const cache = await store.open(CACHE_PREFIX + session);
    return cache.delete(path);
  },

  async openUri(path) {
    if (path.startsWith('blob:')) return path;
    const known = objectUrls.get(path);
    if (known) return known;
    const session = sessionOfKey(path);
    const store = storage();
    if (session === undefined || !store) return null;
    const cache = await store.open(CACHE_PREFIX + session);
    const hit = await cache.match(path);
    if (!hit) return null;
    const uri = URL.createObjectURL(await hit.blob());
    objectUrls.set(path, uri);
    return uri;
  },
};

export default webDownloadManager;
