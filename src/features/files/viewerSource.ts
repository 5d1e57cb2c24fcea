// Where a viewer reads a file from. An offline copy opens from the download manager;
// a file of our own server needs the token, which a picture, video or PDF element
// cannot send, so it is fetched first and shown from the fetched copy; any other
// address is shown as it stands.
import { useEffect, useState } from 'react';

import { API_ORIGIN } from '../../config/settings';
import { isWeb } from '../../config/platformFlags';
import { isOwnOrigin } from '../../lib/origin';
import { isFinished, storedExtension } from '../../kit/FileItemModel';
import downloadManager, { type DownloadTask } from '../../services/download';
import { myDownload } from '../../services/fetch';
import { pictureUri, type ViewerKind } from './fileViewerModel';

export type ViewerSource = { status: 'loading' } | { status: 'ready'; uri: string } | { status: 'failed'; message: string };

export const LOAD_FAILED_TEXT = '文件加载失败';

/**
 * The full address when the path is our server's. In the browser a bare path is this
 * page's server (the browser has no local paths); on a device it is a local file.
 */
export function ownServerAddress(path: string): string | null {
  if (isWeb && /^\/(?!\/)/.test(path)) return `${API_ORIGIN}${path}`;
  return isOwnOrigin(path) ? path : null;
}

function extensionOf(path: string): string {
  const clean = path.split(/[?#]/)[0] ?? '';
  const dot = clean.lastIndexOf('.');
  return dot < 0 ? '' : storedExtension(clean.slice(dot + 1));
}

export async function resolveViewerSource(path: string, kind: ViewerKind, onTask?: (task: DownloadTask) => void): Promise<ViewerSource & { temporary?: boolean }> {
  if (!path) return { status: 'ready', uri: '' };
  const offline = await downloadManager.openUri(path).catch(() => null);
  if (offline) return { status: 'ready', uri: offline };
  const own = ownServerAddress(path);
  if (own === null) return { status: 'ready', uri: kind === 'picture' ? pictureUri(path) : path };
  try {
    const task = myDownload(own, extensionOf(own), false);
    onTask?.(task);
    const result = await task;
    if (!isFinished(result)) {
      console.warn('file not shown: status', result.status);
      return { status: 'failed', message: LOAD_FAILED_TEXT };
    }
    return { status: 'ready', uri: result.path, temporary: true };
  } catch (error) {
    console.warn('file not shown:', error instanceof Error ? error.message : String(error));
    return { status: 'failed', message: LOAD_FAILED_TEXT };
  }
}

/** The source of a file while the viewer is open; a fetched copy is freed when it closes. */
export function useViewerSource(path: string, kind: ViewerKind): ViewerSource {
  const key = `${kind}|${path}`;
  const [found, setFound] = useState<{ key: string; source: ViewerSource } | null>(null);
  useEffect(() => {
    if (kind === 'unsupported') return undefined;
    let open = true;
    let task: DownloadTask | undefined;
    let temporary: string | undefined;
    resolveViewerSource(path, kind, (t) => {
      task = t;
    }).then((result) => {
      if (result.status === 'ready' && result.temporary) temporary = result.uri;
      if (!open) {
        if (temporary) void downloadManager.unlink(temporary).catch(() => undefined);
        return;
      }
      setFound({ key: `${kind}|${path}`, source: result.status === 'ready' ? { status: 'ready', uri: result.uri } : result });
    });
    return () => {
      open = false;
      task?.cancel();
      if (temporary) void downloadManager.unlink(temporary).catch(() => undefined);
    };
  }, [path, kind]);
  return found && found.key === key ? found.source : { status: 'loading' };
}
