// The download manager: one small interface, with a device and a browser implementation
// beside it (index.ts, index.web.ts) and a fake for tests (fake.ts).

export interface DownloadConfig {
  /** The group the file is kept in, listed and cleared together: the user's id. */
  session?: string;
  /** Keep the file in the session's group (default). False keeps it only for now. */
  fileCache?: boolean;
  /** The extension given to the stored file, without the dot. */
  appendExt?: string;
  [key: string]: unknown;
}

export interface DownloadResult {
  /**
   * Where the file is kept: a file URI on a device; in the browser a Cache Storage key
   * (open it with `openUri`). Empty when the server answered with an error status,
   * in which case nothing was kept.
   */
  path: string;
  /** The reply's HTTP status, so that a caller can refuse an error page. */
  status: number;
  /** The reply's headers, names in lower case (none on a device). */
  headers: Record<string, string>;
}

export type ProgressListener = (received: number, total: number) => void;

/**
 * A running download. It completes like a promise: with the result for any HTTP reply,
 * with a failure when no reply came or the task was cancelled (`DownloadCancelled`).
 */
export interface DownloadTask extends PromiseLike<DownloadResult> {
  /** Bytes received so far and bytes expected (0 when the server did not say). */
  progress(listener: ProgressListener): DownloadTask;
  /** Stops the transfer; the completion then fails with `DownloadCancelled`. No effect once finished. */
  cancel(): void;
  catch<R = never>(onRejected?: ((reason: unknown) => R | PromiseLike<R>) | null): Promise<DownloadResult | R>;
}

export interface DownloadManager {
  fetch(config: DownloadConfig, method: string, url: string, headers?: Record<string, string>): DownloadTask;
  /** The paths of the files kept for a session. */
  ls(session: string): Promise<string[]>;
  /** Deletes a kept file; true when there was one. */
  unlink(path: string): Promise<boolean>;
  /** An address a viewer can open for a path that a download handed back (null when it is gone). */
  openUri(path: string): Promise<string | null>;
}

export class DownloadCancelled extends Error {
  constructor() {
    super('download cancelled');
    this.name = 'DownloadCancelled';
  }
}
