// What the Downloads screen lists: the signed-in teacher's records grouped by post
// ability, their size texts, and the header's action in manage mode.
import type { DownloadRecord } from './fileSlice';

export interface DownloadGroup {
  title: string;
  files: DownloadRecord[];
}

/** The user's records in the order they were first created, one group per post ability. */
export function groupDownloads(files: Readonly<Record<string, DownloadRecord>> | undefined, userId: unknown): DownloadGroup[] {
  const groups = new Map<string, DownloadRecord[]>();
  for (const record of Object.values(files ?? {})) {
    if (!record || userId == null || String(record.userId) !== String(userId)) continue;
    const title = record.abilityName;
    if (typeof title !== 'string' || title === '') continue;
    const list = groups.get(title);
    if (list) list.push(record);
    else groups.set(title, [record]);
  }
  return [...groups].map(([title, list]) => ({ title, files: list }));
}

/** A byte count as a size text beside the server's ("856B", "12.4KB", "3.1MB"). */
export function formatBytes(bytes: number): string {
  const n = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  if (n < 1024) return `${Math.round(n)}B`;
  if (n < 1024 * 1024) return `${(n / 1024).toFixed(1)}KB`;
  return `${(n / 1024 / 1024).toFixed(1)}MB`;
}

export function sizeText(record: DownloadRecord): string {
  const size = record.FileSizeString ?? '';
  if (record.path) return size;
  return `${formatBytes(Number(record.received) || 1)}/${size}`;
}

export type HeaderAction = '管理' | '取消' | '删除';

export function headerAction(idEditable: boolean, picked: ReadonlySet<string>): HeaderAction {
  if (!idEditable) return '管理';
  return picked.size > 0 ? '删除' : '取消';
}

/** A new set with the key added, or taken out when it was in. */
export function togglePick(picked: ReadonlySet<string>, id: string): Set<string> {
  const next = new Set(picked);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}
