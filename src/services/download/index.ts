// Downloads on a device, through expo-file-system: one folder per session under the
// app's documents, so a user's offline files survive restarts and can be listed.
import { Directory, File, Paths } from 'expo-file-system';
import { createTask, makeFileName, sessionSegment } from './task';
import type { DownloadConfig, DownloadManager, DownloadResult } from './types';

export * from './types';

const OFFLINE_FOLDER = 'offline';
const TEMP_FOLDER = 'downloads';

function sessionFolder(session: string | undefined): Directory {
  return new Directory(Paths.document, OFFLINE_FOLDER, sessionSegment(session));
}

function targetFolder(config: DownloadConfig): Directory {
  return config.fileCache === false ? new Directory(Paths.cache, TEMP_FOLDER) : sessionFolder(config.session);
}

/** The platform reports an error status only inside its message ("... status: 404"). */
export function statusFromError(error: unknown): number | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const m = /(?:status:?|HTTP)\s*(\d{3})\b/i.exec(message);
  return m?.[1] ? Number(m[1]) : undefined;
}

/** Only files of our own folders may be deleted through a stored path. */
function isOurs(path: string): boolean {
  if (path.includes('..')) return false;
  const roots = [new Directory(Paths.document, OFFLINE_FOLDER).uri, new Directory(Paths.cache, TEMP_FOLDER).uri];
  return roots.some((root) => path.startsWith(root.endsWith('/') ? root : `${root}/`));
}

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // A partial file left behind is only wasted space.
  }
}

export const nativeDownloadManager: DownloadManager = {
  fetch(config, method, url, headers = {}) {
    return createTask(async (signal, report): Promise<DownloadResult> => {
      if (method.toUpperCase() !== 'GET') throw new Error(`downloads are GET only, not ${method}`);
      const folder = targetFolder(config);
      folder.create({ intermediates: true, idempotent: true });
      const file = new File(folder, makeFileName(config.appendExt));
      try {
        const saved = await File.downloadFileAsync(url, file, {
          headers,
          signal,
          idempotent: true,
          onProgress: ({ bytesWritten, totalBytes }) => report(bytesWritten, totalBytes > 0 ? totalBytes : 0),
        });
        return { path: saved.uri, status: 200, headers: {} };
      } catch (error) {
        removeQuietly(file);
        const status = signal.aborted ? undefined : statusFromError(error);
        if (status !== undefined) return { path: '', status, headers: {} };
        throw error;
      }
    });
  },

  async ls(session) {
    const folder = sessionFolder(session);
    if (!folder.exists) return [];
    return folder
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((entry) => entry.uri);
  },

  async unlink(path) {
    if (!isOurs(path)) return false;
    const file = new File(path);
    if (!file.exists) return false;
    file.delete();
    return true;
  },

  async openUri(path) {
    return isOurs(path) && new File(path).exists ? path : null;
  },
};

export default nativeDownloadManager;
