// A download manager for tests, driven by hand. Use it in place of the real one with
//   jest.mock('<path to>/services/download', () => require('<path to>/services/download/fake').fakeDownloadModule());
// and reach the running downloads through `fakeDownloads()` of the same module.
import { createTask } from './task';
import { DownloadCancelled, type DownloadConfig, type DownloadManager, type DownloadResult, type DownloadTask, type ProgressListener } from './types';

export interface FakeDownload {
  config: DownloadConfig;
  method: string;
  url: string;
  headers: Record<string, string>;
  task: DownloadTask;
  /** Sends a progress report to the task's listeners. */
  emitProgress(received: number, total: number): void;
  /** Completes the download; a 2xx status keeps the file in its session. */
  finish(result?: Partial<DownloadResult>): void;
  /** Ends it with a failure, as a dropped connection would. */
  fail(error?: unknown): void;
  readonly cancelled: boolean;
}

export interface FakeDownloadManager extends DownloadManager {
  downloads: FakeDownload[];
  /** Kept paths by session. */
  files: Map<string, string[]>;
  reset(): void;
}

export function createFakeDownloadManager(): FakeDownloadManager {
  const downloads: FakeDownload[] = [];
  const files = new Map<string, string[]>();
  let count = 0;

  const manager: FakeDownloadManager = {
    downloads,
    files,
    reset() {
      downloads.length = 0;
      files.clear();
    },
    fetch(config, method, url, headers = {}) {
      let report: ProgressListener = () => undefined;
      let settle: { resolve: (r: DownloadResult) => void; reject: (e: unknown) => void } | undefined;
      let aborted = false;
      const session = config.session ?? '';
      const task = createTask(
        (signal, onProgress) =>
          new Promise<DownloadResult>((resolve, reject) => {
            report = onProgress;
            settle = { resolve, reject };
            signal.addEventListener('abort', () => {
              aborted = true;
              reject(new DownloadCancelled());
            });
          }),
      );
      const entry: FakeDownload = {
        config,
        method,
        url,
        headers,
        task,
        emitProgress: (received, total) => report(received, total),
        finish(result = {}) {
          const status = result.status ?? 200;
          const ok = status >= 200 && status < 300;
          const path = result.path ?? (ok ? `fake://${session}/${++count}${config.appendExt ? `.${config.appendExt}` : ''}` : '');
          if (ok && path) files.set(session, [...(files.get(session) ?? []), path]);
          settle?.resolve({ path, status, headers: result.headers ?? {} });
        },
        fail(error = new Error('connection lost')) {
          settle?.reject(error);
        },
        get cancelled() {
          return aborted;
        },
      };
      downloads.push(entry);
      return task;
    },
    async ls(session) {
      return [...(files.get(session) ?? [])];
    },
    async unlink(path) {
      for (const [session, paths] of files) {
        if (paths.includes(path)) {
          files.set(
            session,
            paths.filter((p) => p !== path),
          );
          return true;
        }
      }
      return false;
    },
    async openUri(path) {
      return [...files.values()].some((paths) => paths.includes(path)) ? path : null;
    },
  };
  return manager;
}

let shared: FakeDownloadManager | undefined;

/** The one fake that `fakeDownloadModule` installs. */
export function fakeDownloads(): FakeDownloadManager {
  shared ??= createFakeDownloadManager();
  return shared;
}

/** The module shape of the real download manager, backed by `fakeDownloads()`. */
export function fakeDownloadModule() {
  const types = jest.requireActual('./types') as typeof import('./types');
  return { __esModule: true, ...types, default: fakeDownloads() };
}
