import { nativeDownloadManager as manager, statusFromError } from './index';
import { DownloadCancelled } from './types';

// A small stand-in for the platform file system: files are URIs in a set.
jest.mock('expo-file-system', () => {
  const existing = new Set<string>();
  const join = (parts: any[]) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri)).reduce((a: string, b: string) => `${a.replace(/\/+$/, '')}/${b.replace(/^\/+/, '')}`);
  class Directory {
    uri: string;
    constructor(...parts: any[]) {
      this.uri = `${join(parts).replace(/\/$/, '')}/`;
    }
    get exists() {
      return [...existing].some((u) => u.startsWith(this.uri));
    }
    create() {}
    list() {
      return [...existing].filter((u) => u.startsWith(this.uri) && !u.slice(this.uri.length).includes('/')).map((u) => new File(u));
    }
  }
  class File {
    uri: string;
    constructor(...parts: any[]) {
      this.uri = join(parts);
    }
    get exists() {
      return existing.has(this.uri);
    }
    delete() {
      existing.delete(this.uri);
    }
    static downloadFileAsync = jest.fn();
  }
  return { Directory, File, Paths: { document: new Directory('file:///docs'), cache: new Directory('file:///cache') }, __existing: existing };
});
const fs = jest.requireMock('expo-file-system');
const download = fs.File.downloadFileAsync as jest.Mock;

beforeEach(() => {
  download.mockReset();
  fs.__existing.clear();
});

describe('device downloads', () => {
  it('stores the file in the session folder, with progress and the given headers', async () => {
    download.mockImplementationOnce(async (_url, file, options) => {
      options.onProgress({ bytesWritten: 5, totalBytes: -1 });
      options.onProgress({ bytesWritten: 10, totalBytes: 10 });
      fs.__existing.add(file.uri);
      return file;
    });
    const progress = jest.fn();
    const result = await manager
      .fetch({ session: 'u-1', appendExt: 'pdf' }, 'GET', 'http://api.test/f.pdf', { Authorization: 'tok' })
      .progress(progress);

    expect(download.mock.calls[0][0]).toBe('http://api.test/f.pdf');
    expect(download.mock.calls[0][2]).toMatchObject({ headers: { Authorization: 'tok' } });
    expect(progress.mock.calls).toEqual([
      [5, 0],
      [10, 10],
    ]);
    expect(result).toEqual({ path: expect.stringMatching(/^file:\/\/\/docs\/offline\/u-1\/[a-z0-9-]+\.pdf$/), status: 200, headers: {} });
    expect(await manager.ls('u-1')).toEqual([result.path]);
    expect(await manager.unlink(result.path)).toBe(true);
    expect(await manager.ls('u-1')).toEqual([]);
  });

  it('hands back an error status as a result, and a lost connection as a failure', async () => {
    download.mockRejectedValueOnce(new Error('Unable to download a file: response has status: 404'));
    await expect(manager.fetch({ session: 'u-1' }, 'GET', 'http://api.test/x')).resolves.toEqual({ path: '', status: 404, headers: {} });
    download.mockRejectedValueOnce(new Error('Unable to download a file: timeout'));
    await expect(manager.fetch({ session: 'u-1' }, 'GET', 'http://api.test/x')).rejects.toThrow('timeout');
    expect(statusFromError(new Error('Unable to download a file: server returned HTTP 503'))).toBe(503);
  });

  it('fails with DownloadCancelled on cancel', async () => {
    download.mockImplementationOnce(
      (_url, _file, options) => new Promise((_resolve, reject) => options.signal.addEventListener('abort', () => reject(new Error('AbortError')))),
    );
    const task = manager.fetch({ session: 'u-1' }, 'GET', 'http://api.test/x');
    task.cancel();
    await expect(task).rejects.toBeInstanceOf(DownloadCancelled);
  });

  it('deletes only files of its own folders', async () => {
    fs.__existing.add('file:///docs/profile.json');
    expect(await manager.unlink('file:///docs/profile.json')).toBe(false);
    expect(await manager.unlink('file:///docs/offline/u-1/../../profile.json')).toBe(false);
    expect(fs.__existing.has('file:///docs/profile.json')).toBe(true);
  });
});
