// What a file row computes from a listed file: its record key, the viewer's type, the
// extension of the stored copy, and whether a download really finished.
import type { DownloadResult } from '../services/download/types';

/** The record key: the file's id followed by the user's id, without separator. */
export function recordKey(fileId: unknown, userId: unknown): string {
  return `${fileId ?? ''}${userId ?? ''}`;
}

/** The viewer's file type: what follows the download address's last "." (the whole address without one). */
export function viewerType(downloadUrl: unknown): string {
  const url = typeof downloadUrl === 'string' ? downloadUrl : '';
  const dot = url.lastIndexOf('.');
  return dot < 0 ? url : url.slice(dot + 1);
}

/**
 * The extension given to the stored copy: the viewer type only when it is a plain
 * extension. An address such as "get.php?id=3" must not put "php?id=3" into a name.
 */
export function storedExtension(type: string): string {
  return /^[A-Za-z0-9]{1,10}$/.test(type) ? type : '';
}

/** A download counts as finished only when something was kept and the server answered with success. */
export function isFinished(result: DownloadResult | undefined): boolean {
  return !!result && !!result.path && result.status >= 200 && result.status < 300;
}

/** Received over expected bytes, 0 when that is no number. */
export function progressOf(received: unknown, total: unknown): number {
  const p = Number(received) / Number(total);
  return Number.isFinite(p) ? p : 0;
}
