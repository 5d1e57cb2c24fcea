/*
 * Drives the file row over a test store and a fake download module, and checks which mark the row
 * draws, which records the store holds and where a press navigates. A test presses the download
 * mark, takes the fake's handle of the started download, then reports progress, finishes or fails
 * it by hand. The fake and the `downloadTasks` map are shared between tests, so both are emptied
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Toast } from '../../kit/Toast';
import { fakeDownloads } from '../../services/download/fake';
import { downloadTasks, type FileInfo } from './fileSlice';
import { MyFileListItem } from './MyFileListItem';
import { loadIconFonts, makeFilesStore, renderWithFilesStore, settle } from './testStore';

// Jest lifts this call above the imports, so the factory has to load the fake itself with
// `require`.
jest.mock('../../services/download', () => require('../../services/download/fake').fakeDownloadModule());

const file: FileInfo = {
  Id: 'entry-1',
  FileId: 'f-1',
  FileName: '护肤指南.pdf',
  FileNameWithoutExt: '护肤指南',
  FileExtension: 'PDF',
  FileSizeString: '12.4KB',
  DownloadUrl: '/teacher_v1/files/guide.pdf',
  abilityName: '皮肤护理',
};

beforeAll(loadIconFonts);
beforeEach(() => {
  fakeDownloads().reset();
  downloadTasks.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy keeps toasts from being drawn and lets the failure tests check what was asked for.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Without this, toast calls from one test would count in the next, where `not.toHaveBeenCalled`
// could fail.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns a list, so a test also fails when two marks are drawn at once; an empty list means no
 * mark.
 */
function mark() {
  return ['file-download', 'file-cancel', 'file-finished'].filter((id) => screen.queryByTestId(id));
}

/**
 * Settling lets the work behind the press run before the download is read. `at(-1)` takes the
 * newest one, which matters when a test starts a second download.
 */
async function startDownload() {
  fireEvent.press(screen.getByTestId('file-download'));
  await act(settle);
  const d = fakeDownloads().downloads.at(-1)!;
  return d;
}

describe('file row record states', () => {
  it('goes from none to running to finished, and a second user on the device sees the download button', async () => {
    const made = renderWithFilesStore(<MyFileListItem file={file} checkStudents />);
    expect(mark()).toEqual(['file-download']);
    expect(screen.getByTestId('file-icon-type_pdf')).toBeTruthy();

    const d = await startDownload();
    expect(d.url).toMatch(/\/teacher_v1\/files\/guide\.pdf$/);
    // The session is the user's id. The extension comes from the end of the address, not from the
    // upper-case `FileExtension` of the file.
    expect(d.config).toMatchObject({ session: 'u-1', appendExt: 'pdf' });
    expect(mark()).toEqual(['file-cancel']);
    await act(async () => d.emitProgress(50, 200));
    // The key is file id plus user id. Progress is merged into the record made at the start, so
    // the extension and the ability name are still there.
    expect(made.files()['f-1u-1']).toMatchObject({ id: 'f-1u-1', userId: 'u-1', received: 50, total: 200, realExtension: 'pdf', abilityName: '皮肤护理' });

    // a running row opens the server's address
    fireEvent.press(screen.getByText('护肤指南'));
    expect(made.navigations().at(-1)).toMatchObject({
      routeName: 'FileViewer',
      params: { type: 'pdf', path: '/teacher_v1/files/guide.pdf', fileName: '护肤指南', FileId: 'f-1', checkStudents: true },
    });

    await act(async () => {
      d.finish();
      await settle();
    });
    expect(mark()).toEqual(['file-finished']);
    const finished = made.files()['f-1u-1']!;
    expect(finished.path).toMatch(/^fake:\/\/u-1\/\d+\.pdf$/);
    fireEvent.press(screen.getByText('护肤指南'));
    // Once the record has a `path`, the same press opens the local copy and no longer the server's
    // address.
    expect(made.navigations().at(-1)).toMatchObject({ params: { path: finished.path } });

    // The key now ends in `u-2`, so the record of `u-1` does not count for this user.
    await act(async () => made.signInAs('u-2'));
    expect(mark()).toEqual(['file-download']);
  });

  it('with showDownLoad off draws no mark and still opens the local copy of a finished record', async () => {
    // A seeded record with a `path` counts as finished, so no download has to run first.
    const made = makeFilesStore('u-1', { 'f-1u-1': { id: 'f-1u-1', userId: 'u-1', path: 'fake://u-1/9.pdf' } });
    renderWithFilesStore(<MyFileListItem file={file} showDownLoad={false} />, made);
    expect(mark()).toEqual([]);
    fireEvent.press(screen.getByText('护肤指南'));
    expect(made.navigations().at(-1)).toMatchObject({ params: { path: 'fake://u-1/9.pdf', checkStudents: undefined } });
  });
});

describe('failed and cancelled downloads', () => {
  it('cancel removes the record at once; the cancelled task\'s late failure removes nothing more', async () => {
    const made = renderWithFilesStore(<MyFileListItem file={file} />);
    const first = await startDownload();
    fireEvent.press(screen.getByTestId('file-cancel'));
    await act(settle);
    expect(first.cancelled).toBe(true);
    expect(made.files()).toEqual({});
    expect(mark()).toEqual(['file-download']);
    // A cancel must not be reported as a failed download.
    expect(Toast.show).not.toHaveBeenCalled();

    // a new download of the same file is not touched by the old task's end
    const second = await startDownload();
    // Both tasks share the key `f-1u-1`, so the key cannot tell them apart. If the old task's
    // failure were matched by key alone, it would remove the record of the second download.
    await act(async () => {
      first.fail();
      await settle();
    });
    expect(Object.keys(made.files())).toEqual(['f-1u-1']);
    await act(async () => {
      second.finish();
      await settle();
    });
    expect(mark()).toEqual(['file-finished']);
  });

  it('a dropped connection removes the record and says so', async () => {
    const made = renderWithFilesStore(<MyFileListItem file={file} />);
    const d = await startDownload();
    await act(async () => {
      d.fail();
      await settle();
    });
    expect(made.files()).toEqual({});
    expect(mark()).toEqual(['file-download']);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text: '文件下载失败' }));
  });

  // The task finishes instead of failing, so the status is the only sign of the error. The kept
  // page has to be unlinked too, or it would stay on the device with no record pointing to it.
  it.each([401, 404, 500])('an error page (%i) never becomes a finished offline file', async (status) => {
    const unlink = jest.spyOn(fakeDownloads(), 'unlink');
    const made = renderWithFilesStore(<MyFileListItem file={file} />);
    const d = await startDownload();
    await act(async () => {
      // a manager that kept the error page anyway
      d.finish({ status, path: 'fake://u-1/error-page' });
      await settle();
    });
    expect(made.files()).toEqual({});
    expect(mark()).toEqual(['file-download']);
    expect(unlink).toHaveBeenCalledWith('fake://u-1/error-page');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text: '文件下载失败' }));
  });

  it('a file without an address fetches nothing, leaves no record and says the download failed', async () => {
    // The undefined address comes after the spread so that it overrides the one in `file`.
    const made = renderWithFilesStore(<MyFileListItem file={{ ...file, DownloadUrl: undefined }} />);
    fireEvent.press(screen.getByTestId('file-download'));
    await act(settle);
    expect(fakeDownloads().downloads).toEqual([]);
    expect(made.files()).toEqual({});
    expect(mark()).toEqual(['file-download']);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text: '文件下载失败' }));
  });

  it('stores the copy without an extension when the address does not end in a plain one', async () => {
    const made = renderWithFilesStore(<MyFileListItem file={{ ...file, DownloadUrl: '/teacher_v1/get.php?id=3&name=a/b' }} />);
    const d = await startDownload();
    // The text after the last dot is "php?id=3&name=a/b", which is not a plain extension, so the
    // stored copy gets none while the record keeps the whole text.
    expect(d.config.appendExt).toBe('');
    // the viewer still gets the real type
    expect(made.files()['f-1u-1']!.realExtension).toBe('php?id=3&name=a/b');
  });
});
