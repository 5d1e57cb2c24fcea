/*
 * Dispatches the slice's actions into a test store and checks the records left, the tasks kept in
 * `downloadTasks` and the order of file deletions. An update applies during its dispatch, while a
 * removal waits for `unlink`, so some tests hold that call open and look at the store in between.
 * `settle` lets waiting sagas go on after a dispatch or a release.
 */
import { fakeDownloads } from '../../services/download/fake';
import FileActions, { downloadTasks, recordOf, type DownloadRecord } from './fileSlice';
import { makeFilesStore, settle } from './testStore';

jest.mock('../../services/download', () => require('../../services/download/fake').fakeDownloadModule());

/**
 * Having a `path` is what makes a record finished; the records from `running` have none, so
 * removing them deletes no file.
 */
const finished = (id: string, path: string): DownloadRecord => ({ id, userId: 'u-1', path, FileName: `${id}.pdf` });
const running = (id: string): DownloadRecord => ({ id, userId: 'u-1', received: 1, total: 10 });

/** unlink calls that wait until released, in call order. */
function holdDeletions() {
  const held: { path: string; release: () => void }[] = [];
  jest.spyOn(fakeDownloads(), 'unlink').mockImplementation(
    (path) => new Promise<boolean>((resolve) => held.push({ path, release: () => resolve(true) })),
  );
  // The array is live: deletions started later appear in it, so its length shows how many have
  // begun.
  return held;
}

beforeEach(() => {
  fakeDownloads().reset();
  downloadTasks.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('updateFile', () => {
  it('merges into the record, stamps the signed-in user and keeps a new task', () => {
    const made = makeFilesStore('u-7', { other: running('other') });
    const task = { cancel: jest.fn() } as any;
    made.store.dispatch(FileActions.updateFile({ id: 'a', task, FileName: 'a.pdf', realExtension: 'pdf' }));
    made.store.dispatch(FileActions.updateFile({ id: 'a', received: 5, total: 9 }));
    // The second update carries only progress, so the name and extension come from the first. The
    // task is split off into the map and must not appear in the record.
    expect(made.files()).toEqual({
      other: running('other'),
      a: { id: 'a', userId: 'u-7', FileName: 'a.pdf', realExtension: 'pdf', received: 5, total: 9 },
    });
    expect(downloadTasks.get('a')).toBe(task);
    expect(recordOf(made.files(), '', 'u-7')).toBeUndefined();
  });
});

describe('removeFile', () => {
  it('deletes the local file of a finished record before the record goes; unknown keys are skipped', async () => {
    const held = holdDeletions();
    const made = makeFilesStore('u-1', { a: finished('a', 'fake://u-1/a.pdf'), b: running('b') });
    made.store.dispatch(FileActions.removeFile(['a', 'b', 'nope']));
    await settle();
    expect(held.map((h) => h.path)).toEqual(['fake://u-1/a.pdf']);
    // Both records stay until the deletions are over, even `b`, which has no file to delete.
    expect(Object.keys(made.files())).toEqual(['a', 'b']);
    held[0]!.release();
    await settle();
    expect(made.files()).toEqual({});
  });

  it('keeps what other downloads changed while it waited, and runs removals one after another', async () => {
    const held = holdDeletions();
    const made = makeFilesStore('u-1', { a: finished('a', 'fake://u-1/a.pdf'), b: running('b'), c: finished('c', 'fake://u-1/c.pdf') });
    made.store.dispatch(FileActions.removeFile(['a']));
    await settle();
    // meanwhile: a download moves on, another starts, and a second removal is asked for
    made.store.dispatch(FileActions.updateFile({ id: 'b', received: 8 }));
    made.store.dispatch(FileActions.updateFile({ id: 'd', received: 2, total: 4 }));
    made.store.dispatch(FileActions.removeFile(['c']));
    await settle();
    // The removal of `c` is queued behind that of `a`, so its file is not touched yet.
    expect(held.map((h) => h.path)).toEqual(['fake://u-1/a.pdf']);

    held[0]!.release();
    await settle();
    // The result is built from the store as it is after the wait. Writing back the state from
    // before would lose `d` and return `b` from 8 to 1.
    expect(Object.keys(made.files()).sort()).toEqual(['b', 'c', 'd']);
    expect(made.files().b).toMatchObject({ received: 8, total: 10 });
    // the second removal started only now, and was not lost
    expect(held.map((h) => h.path)).toEqual(['fake://u-1/a.pdf', 'fake://u-1/c.pdf']);
    held[1]!.release();
    await settle();
    expect(Object.keys(made.files()).sort()).toEqual(['b', 'd']);
  });

  it('drops the record even when its file cannot be deleted, and keeps listening', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(fakeDownloads(), 'unlink').mockRejectedValueOnce(new Error('disk gone'));
    const made = makeFilesStore('u-1', { a: finished('a', 'fake://u-1/a.pdf'), b: running('b') });
    made.store.dispatch(FileActions.removeFile(['a']));
    await settle();
    expect(made.files()).toEqual({ b: running('b') });
    expect(warn).toHaveBeenCalledWith('offline file not deleted:', 'disk gone');
    // The queue has to survive the failed deletion; otherwise this second removal would never run
    // and `b` would stay.
    made.store.dispatch(FileActions.removeFile(['b']));
    await settle();
    expect(made.files()).toEqual({});
  });
});
