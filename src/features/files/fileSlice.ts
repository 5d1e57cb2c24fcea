// The `file` slice: offline downloads by record key (file id + user id).
import type { SagaIterator } from 'redux-saga';
import { createReducer } from 'reduxsauce';
import { mergeEntry } from '../../lib/merge';
import type { UnknownAction } from 'redux';
import { actionChannel, all, call, put, select, take } from 'redux-saga/effects';

import downloadManager, { type DownloadTask } from '../../services/download';
import { recordKey } from '../../kit/FileItemModel';
import { contained, every } from '../../store/flowHelpers';
import type { FileInfo } from '../../lib/fileInfo';
import type { RootState } from '../../store/rootState';

export { recordKey, storedExtension, viewerType } from '../../kit/FileItemModel';
export type { FileInfo };

/** One download of a file by one user. A record with `path` is finished. */
export interface DownloadRecord extends FileInfo {
  id: string;
  userId?: string;
  /** The viewer's file type, taken from the download address. */
  realExtension?: string;
  downloadPath?: string;
  received?: number;
  total?: number;
  path?: string;
  /** Something the download manager kept although the download failed: deleted with the record. */
  partialPath?: string;
}

/** What `updateFile` carries: record fields with the key, and for a new download its task. */
export type FileUpdate = Partial<DownloadRecord> & { id: string; task?: DownloadTask };

export const FileTypes = {
  MERGE: 'file/MERGE',
  UPDATE_FILE: 'file/UPDATE_FILE',
  REMOVE_FILE: 'file/REMOVE_FILE',
} as const;

export interface FileState {
  readonly files: Readonly<Record<string, DownloadRecord>>;
}
export const INITIAL_STATE: FileState = { files: {} };

export const Creators = {
  merge: (data: Partial<FileState>): UnknownAction => ({ type: FileTypes.MERGE, data }),
  updateFile: (fileData: FileUpdate): UnknownAction => ({ type: FileTypes.UPDATE_FILE, fileData }),
  removeFile: (ids: readonly string[]): UnknownAction => ({ type: FileTypes.REMOVE_FILE, ids }),
};
export default Creators;

/** The running downloads by record key. In memory only: a restart leaves it empty. */
export const downloadTasks = new Map<string, DownloadTask>();
export type DownloadTasks = typeof downloadTasks;

export const reducer = createReducer<FileState, { type: string; data?: Partial<FileState> | null }>(INITIAL_STATE, {
  [FileTypes.MERGE]: mergeEntry,
});

/** The record of a file for a user, when it is that user's. */
export function recordOf(files: Readonly<Record<string, DownloadRecord>> | undefined, fileId: unknown, userId: unknown) {
  const record = files?.[recordKey(fileId, userId)];
  return record && String(record.userId) === String(userId) ? record : undefined;
}

const filesOf = (state: Partial<RootState>): Readonly<Record<string, DownloadRecord>> => state?.file?.files ?? {};
const userIdOf = (state: Partial<RootState>): string | undefined => {
  const id = state?.user?.user?.Id;
  return id == null ? undefined : String(id);
};

// Runs to its end without waiting, so the updates of a record apply in dispatch order.
function* updateFileFlow({ fileData }: { fileData?: FileUpdate }): SagaIterator<void> {
  if (!fileData || !fileData.id) return;
  const { id, task, ...fields } = fileData;
  const files = yield select(filesOf);
  const userId = yield select(userIdOf);
  if (task) downloadTasks.set(id, task);
  yield put(Creators.merge({ files: { ...files, [id]: { ...files[id], ...fields, id, userId } } }));
}

function* deleteLocalFile(record: DownloadRecord): SagaIterator<void> {
  const local = record.path || record.partialPath;
  if (!local) return;
  try {
    yield call([downloadManager, downloadManager.unlink], local);
  } catch (error) {
    // The record goes anyway: a file we cannot delete is only wasted space.
    console.warn('offline file not deleted:', error instanceof Error ? error.message : String(error));
  }
}

// The deletions are waited for; the result is written against the store as it is then,
// so downloads that moved on meanwhile keep their progress.
function* removeFileFlow({ ids }: { ids?: readonly string[] }): SagaIterator<void> {
  const keys = [...new Set(Array.isArray(ids) ? ids : [])];
  const before = yield select(filesOf);
  const present = keys.filter((key) => before[key]);
  if (present.length === 0) return;
  const tasks = present.map((key) => downloadTasks.get(key));
  yield all(present.map((key) => call(deleteLocalFile, before[key])));
  present.forEach((key, i) => {
    if (downloadTasks.get(key) === tasks[i]) downloadTasks.delete(key);
  });
  const now = yield select(filesOf);
  const next = { ...now };
  for (const key of present) delete next[key];
  yield put(Creators.merge({ files: next }));
}

// One removal after another: a newer one neither cancels an older one nor overwrites it.
function* removalQueue(): SagaIterator<void> {
  const channel = yield actionChannel(FileTypes.REMOVE_FILE);
  const run = contained(FileTypes.REMOVE_FILE, removeFileFlow);
  for (;;) {
    const action = yield take(channel);
    yield call(run, action);
  }
}

export const flows = [every(FileTypes.UPDATE_FILE, updateFileFlow), call(removalQueue)];

declare module '../../store/rootState' {
  interface RootState {
    readonly file: FileState;
  }
}

// Selectors.
export const selectFiles = (s: RootState): FileState['files'] | undefined => s.file?.files;
