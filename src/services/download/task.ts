// Turns a transfer function into a DownloadTask: progress listeners, cancel through an
// AbortSignal, and a promise-like completion.
import { DownloadCancelled, type DownloadResult, type DownloadTask, type ProgressListener } from './types';

export type Transfer = (signal: AbortSignal, report: ProgressListener) => Promise<DownloadResult>;

export function createTask(transfer: Transfer): DownloadTask {
  const listeners = new Set<ProgressListener>();
  const controller = new AbortController();
  let settled = false;

  const report: ProgressListener = (received, total) => {
    if (settled || controller.signal.aborted) return;
    listeners.forEach((listener) => {
      try {
        listener(received, total);
      } catch (error) {
        console.warn('download progress listener failed:', error instanceof Error ? error.message : String(error));
      }
    });
  };

  const completion: Promise<DownloadResult> = (async () => {
    try {
      // Start on the next tick, so listeners attached right after creation hear every report.
      await Promise.resolve();
      if (controller.signal.aborted) throw new DownloadCancelled();
      const result = await transfer(controller.signal, report);
      if (controller.signal.aborted) throw new DownloadCancelled();
      return result;
    } catch (error) {
      throw controller.signal.aborted ? new DownloadCancelled() : error;
    } finally {
      settled = true;
    }
  })();
  // A caller that only cancels need not also listen for the failure.
  completion.catch(() => undefined);

  const task: DownloadTask = {
    progress(listener) {
      listeners.add(listener);
      return task;
    },
    cancel() {
      if (!settled) controller.abort();
    },
    then(onFulfilled, onRejected) {
      return completion.then(onFulfilled, onRejected);
    },
    catch(onRejected) {
      return completion.catch(onRejected);
    },
  };
  return task;
}

/** A name of our own for a stored file: the server's name is not trusted as a path. */
export function makeFileName(appendExt: string | undefined): string {
  const ext = (appendExt ?? '').replace(/^\.+/, '').replace(/[^A-Za-z0-9]/g, '').slice(0, 10);
  const stem = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  return ext ? `${stem}.${ext}` : stem;
}

/** A session name that is safe as one folder or key segment. */
export function sessionSegment(session: string | undefined): string {
  const s = (session ?? '').replace(/[^A-Za-z0-9_-]/g, '_').slice(0, 80);
  return s || '_';
}
