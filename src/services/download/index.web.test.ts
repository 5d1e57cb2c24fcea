/** @jest-environment node */
import { webDownloadManager as manager } from './index.web';
import { DownloadCancelled } from './types';

/**
 * Stands in for one cache of the Cache Storage, with just the four calls the manager makes.
 * Entries sit under the address string, so a second put for the same key replaces the first, and
 * the Map lists keys in the order they were added.
 */
class MemoryCache {
  entries = new Map<string, Response>();
  async put(key: string, response: Response) {
    this.entries.set(key, response);
  }
  async match(key: string) {
    // A Response body can be read only once. Each match hands out a clone, so the stored entry
    // stays readable when the first test reads it as text and then again through openUri.
    return this.entries.get(key)?.clone();
  }
  async keys() {
    // ls maps each key to its url, as a real cache returns Request objects; a plain object with
    // that one field is enough.
    return [...this.entries.keys()].map((url) => ({ url }));
  }
  async delete(key: string) {
    return this.entries.delete(key);
  }
}
const stores = new Map<string, MemoryCache>();
const g = globalThis as any;
// The manager reads the origin when it builds or checks a key, not at import, so setting it after
// the imports is early enough.
g.location = { origin: 'http://localhost:8081' };
g.caches = {
  open: async (name: string) => {
    // Opening creates a missing cache, as in a browser. That is why ls asks has first, and why an
    // empty stores map proves that nothing was opened.
    if (!stores.has(name)) stores.set(name, new MemoryCache());
    return stores.get(name);
  },
  has: async (name: string) => stores.has(name),
};

// The test runner's URL has no object URLs of its own.
let objectUrlCount = 0;
// Gives a new address for each call, blob:test/1, then blob:test/2. The count runs on across
// tests, so they match only the prefix.
URL.createObjectURL = () => `blob:test/${++objectUrlCount}`;
URL.revokeObjectURL = () => undefined;

const realFetch = g.fetch;
const fetchMock = jest.fn();
beforeEach(() => {
  stores.clear();
  fetchMock.mockReset();
  g.fetch = fetchMock;
});
afterAll(() => {
  g.fetch = realFetch;
});

/** A reply whose body arrives in the given chunks; `hold` keeps the stream open after them. */
function streamed(chunks: string[], init: ResponseInit, hold = false) {
  const encoder = new TextEncoder();
  let i = 0;
  const body = new ReadableStream<Uint8Array>({
    // One chunk goes out per pull, so readBody reports once per chunk. After the last one the
    // stream closes, or with hold returns a promise that never settles, which leaves the reader
    // waiting.
    pull(controller) {
      if (i < chunks.length) controller.enqueue(encoder.encode(chunks[i++]));
      else if (!hold) controller.close();
      else return new Promise(() => undefined);
    },
  });
  return new Response(body, init);
}

describe('web downloads', () => {
  it('streams the body with progress and keeps the file in the session cache', async () => {
    fetchMock.mockResolvedValueOnce(streamed(['abc', 'def'], { status: 200, headers: { 'content-length': '6', 'content-type': 'application/pdf' } }));
    const reports: [number, number][] = [];
    const result = await manager
      .fetch({ session: 'u-1', appendExt: 'pdf', fileCache: true }, 'GET', 'http://api.test/f.pdf', { Authorization: 'tok' })
      .progress((received, total) => reports.push([received, total]));

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://api.test/f.pdf');
    expect(init).toMatchObject({ method: 'GET', headers: { Authorization: 'tok' } });
    // The report of 0 comes before the first read; then the running sums of the two three-byte
    // chunks follow.
    expect(reports).toEqual([
      [0, 6],
      [3, 6],
      [6, 6],
    ]);
    expect(result.status).toBe(200);
    expect(result.headers['content-type']).toBe('application/pdf');
    expect(result.path).toMatch(/^http:\/\/localhost:8081\/__offline__\/u-1\/[a-z0-9-]+\.pdf$/);

    expect(await manager.ls('u-1')).toEqual([result.path]);
    expect(await manager.ls('u-2')).toEqual([]);
    const cached = await stores.get('offline-files:u-1')!.match(result.path);
    expect(await cached!.text()).toBe('abcdef');
    expect(await manager.openUri(result.path)).toMatch(/^blob:/);

    // openUri has just remembered an object URL for this path. unlink must drop that as well as
    // the cache entry, or the last check would get the old URL back instead of null.
    expect(await manager.unlink(result.path)).toBe(true);
    expect(await manager.ls('u-1')).toEqual([]);
    expect(await manager.openUri(result.path)).toBeNull();
  });

  it('keeps nothing for an error page and hands back its status', async () => {
    fetchMock.mockResolvedValueOnce(new Response('<html>gone</html>', { status: 404 }));
    await expect(manager.fetch({ session: 'u-1', appendExt: 'pdf' }, 'GET', 'http://api.test/x')).resolves.toEqual(
      expect.objectContaining({ path: '', status: 404 }),
    );
    expect(await manager.ls('u-1')).toEqual([]);
  });

  it('reports progress against 0 when the length is unknown', async () => {
    // Without a content-length header the total is 0, and readBody keeps it at 0 instead of
    // raising it to the bytes received.
    fetchMock.mockResolvedValueOnce(streamed(['ab'], { status: 200 }));
    const reports: [number, number][] = [];
    await manager.fetch({ session: 'u-1' }, 'GET', 'http://api.test/x').progress((r, t) => reports.push([r, t]));
    expect(reports).toEqual([
      [0, 0],
      [2, 0],
    ]);
  });

  it('stops on cancel: the completion fails and nothing is kept', async () => {
    let signal!: AbortSignal;
    fetchMock.mockImplementationOnce(async (_url: string, init: RequestInit) => {
      signal = init.signal!;
      // This body is not tied to the signal, so only the abort listener in readBody can end it.
      return streamed(['abc'], { status: 200, headers: { 'content-length': '10' } }, true);
    });
    const progress = jest.fn();
    const task = manager.fetch({ session: 'u-1' }, 'GET', 'http://api.test/big').progress(progress);
    // Gives the transfer time to start and read its first chunk. A cancel before that would end
    // the task without calling fetch, and signal would stay unset.
    await new Promise((r) => setTimeout(r, 10));
    expect(progress).toHaveBeenLastCalledWith(3, 10);
    task.cancel();
    await expect(task).rejects.toBeInstanceOf(DownloadCancelled);
    expect(signal.aborted).toBe(true);
    expect(await manager.ls('u-1')).toEqual([]);
  });

  it('fails when no reply comes', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(manager.fetch({ session: 'u-1' }, 'GET', 'http://api.test/x')).rejects.toThrow('Failed to fetch');
  });

  it('keeps a session name inside its own key folder and deletes only keys it made', async () => {
    fetchMock.mockResolvedValueOnce(new Response('x', { status: 200 }));
    const { path } = await manager.fetch({ session: '../other/u', appendExt: '../pdf' }, 'GET', 'http://api.test/x');
    // Each dot and slash of the session becomes an underscore, so "../other/u" turns into
    // "___other_u". The extension loses its leading dots, then the slash, which leaves "pdf".
    expect(path).toMatch(/^http:\/\/localhost:8081\/__offline__\/___other_u\/[a-z0-9-]+\.pdf$/);
    expect(await manager.unlink('http://localhost:8081/elsewhere/file')).toBe(false);
    // The folder is right, but a key has exactly two segments after it, session and name; a third
    // makes sessionOfKey reject it.
    expect(await manager.unlink('http://localhost:8081/__offline__/a/b/c')).toBe(false);
  });

  it('hands back an object URL without caching when the file is not to be kept', async () => {
    fetchMock.mockResolvedValueOnce(new Response('x', { status: 200 }));
    const { path } = await manager.fetch({ session: 'u-1', fileCache: false }, 'GET', 'http://api.test/x');
    expect(path).toMatch(/^blob:/);
    expect(stores.size).toBe(0);
  });
});
