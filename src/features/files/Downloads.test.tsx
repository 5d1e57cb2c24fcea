/*
 * Covers the offline file list at two levels: the pure grouping and size functions, then the
 * rendered screen over a store filled with records. The fake download service stands in for file
 * access, and the tasks of running downloads are put into the shared task map by hand. Presses on
 * the screen are then checked against the store's files, the recorded navigations and the calls to
 * the fakes. Both the fake service and the task map outlive a test, so they are emptied before
 * each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { fakeDownloads } from '../../services/download/fake';
import { Downloads } from './Downloads';
import { formatBytes, groupDownloads, sizeText } from './downloadsModel';
import { downloadTasks, type DownloadRecord } from './fileSlice';
import { loadIconFonts, makeFilesStore, renderWithFilesStore, settle } from './testStore';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('../../services/download', () => require('../../services/download/fake').fakeDownloadModule());

/**
 * Builds a finished record of user u-1. Passing `path: undefined` turns it into a running
 * download, since the screen tells the two apart by the path alone.
 */
const rec = (id: string, fields: Partial<DownloadRecord> = {}): DownloadRecord => ({
  id,
  userId: 'u-1',
  FileName: `${id}.pdf`,
  FileNameWithoutExt: id,
  FileExtension: 'pdf',
  FileSizeString: '12.4KB',
  realExtension: 'pdf',
  abilityName: '皮肤护理',
  subName: '面部清洁',
  path: `fake://u-1/${id}.pdf`,
  ...fields,
});

beforeAll(loadIconFonts);
// The task map belongs to the slice module and not to a store, so a fresh store does not empty it;
// a leftover task would be cancelled by a later test that uses the same id.
beforeEach(() => {
  fakeDownloads().reset();
  downloadTasks.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('downloads model', () => {
  it('groups the user\'s records by post ability in the order of first creation, leaving out untagged and others\' records', () => {
    const files = {
      a: rec('a'),
      x: rec('x', { userId: 'u-2' }),
      b: rec('b', { abilityName: '美甲' }),
      n: rec('n', { abilityName: '' }),
      c: rec('c'),
    };
    // x falls out by its user and n by its empty ability name. c comes last in the map but joins
    // the group that a opened, so that group stays ahead of b's.
    expect(groupDownloads(files, 'u-1').map((g) => [g.title, g.files.map((f) => f.id)])).toEqual([
      ['皮肤护理', ['a', 'c']],
      ['美甲', ['b']],
    ]);
    expect(groupDownloads(files, undefined)).toEqual([]);
  });

  // A finished record shows its total alone. A running one puts the received amount in front: 2048
  // / 1024 gives 2.0KB, and 0 received bytes are written as 1B.
  it.each([
    [rec('a'), '12.4KB'],
    [rec('a', { path: undefined, received: 0 }), '1B/12.4KB'],
    [rec('a', { path: undefined, received: 2048 }), '2.0KB/12.4KB'],
    [rec('a', { path: undefined, received: 3 * 1024 * 1024 }), '3.0MB/12.4KB'],
  ])('size text of %j is %s', (record, text) => {
    expect(sizeText(record)).toBe(text);
  });

  it('writes odd byte counts as 0B', () => {
    expect(formatBytes(NaN)).toBe('0B');
    expect(formatBytes(-5)).toBe('0B');
  });
});

describe('Downloads', () => {
  it('shows the empty view without records of the signed-in user', () => {
    renderWithFilesStore(<Downloads />, makeFilesStore('u-1', { x: rec('x', { userId: 'u-2' }) }));
    expect(screen.getByTestId('blank')).toBeTruthy();
    expect(screen.queryByText('x.pdf')).toBeNull();
  });

  it('opens a finished record, does nothing for a running one, and shows the running one\'s progress', () => {
    // a differs in its upper-case FileExtension, which only the icon reads; the viewer gets
    // realExtension, still "pdf". r has no path and is half way, 2048 of 4096 bytes.
    const made = makeFilesStore('u-1', { a: rec('a', { FileExtension: 'PDF' }), r: rec('r', { path: undefined, received: 2048, total: 4096 }) });
    renderWithFilesStore(<Downloads />, made);
    // the extension is used as it stands here
    expect(screen.getAllByTestId('file-icon-weizhi')).toHaveLength(1);
    expect(screen.getByText('2.0KB/12.4KB')).toBeTruthy();
    fireEvent.press(screen.getByText('r.pdf'));
    expect(made.navigations()).toEqual([]);
    fireEvent.press(screen.getByText('a.pdf'));
    expect(made.navigations()).toEqual([
      expect.objectContaining({ routeName: 'FileViewer', params: { type: 'pdf', fileName: 'a', path: 'fake://u-1/a.pdf' } }),
    ]);
  });

  it('picks in manage mode and deletes after confirming, stopping a running download first', async () => {
    // The replaced alert shows nothing and records its arguments, so the test can call the
    // dialog's buttons itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const unlink = jest.spyOn(fakeDownloads(), 'unlink');
    const task = { cancel: jest.fn() } as any;
    downloadTasks.set('r', task);
    const made = makeFilesStore('u-1', { a: rec('a'), b: rec('b'), r: rec('r', { path: undefined, received: 1, total: 4 }) });
    renderWithFilesStore(<Downloads />, made);
    // Looked up again on each call, because the label changes with the mode and the number of
    // picks.
    const action = () => screen.getByTestId('downloads-action');

    expect(action().props.children).toBe('管理');
    fireEvent.press(action());
    expect(action().props.children).toBe('取消');
    fireEvent.press(screen.getByText('a.pdf'));
    expect(made.navigations()).toEqual([]);
    expect(action().props.children).toBe('删除');
    fireEvent.press(screen.getByText('a.pdf'));
    expect(action().props.children).toBe('取消');
    // a was picked and unpicked above, so these two presses leave r and a picked and b untouched:
    // two ticks.
    fireEvent.press(screen.getByText('r.pdf'));
    fireEvent.press(screen.getByText('a.pdf'));
    expect(screen.getAllByTestId('my-check-tick')).toHaveLength(2);

    fireEvent.press(action());
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message, buttons!.map((b) => b.text)]).toEqual(['温馨提示', '确认删除离线文件吗？', ['取消', '确认']]);
    // The cancel button has no handler in the screen, hence the optional call; the records must
    // still be there afterwards.
    buttons![0]!.onPress?.();
    expect(made.files()).toHaveProperty('a');

    // The removal goes on after the press returns, so the test waits inside `act` before it looks
    // at the store.
    await act(async () => {
      buttons![1]!.onPress?.();
      await settle();
    });
    expect(task.cancel).toHaveBeenCalled();
    // Both picked records are gone, the finished and the running one, and the screen has left
    // manage mode.
    expect(Object.keys(made.files())).toEqual(['b']);
    expect(unlink).toHaveBeenCalledWith('fake://u-1/a.pdf');
    expect(action().props.children).toBe('管理');
    expect(screen.queryByTestId('my-check')).toBeNull();
  });

  it('cancels a running download from its ring', async () => {
    // The screen calls nothing but `cancel` on a task, so a single mocked method is enough.
    const task = { cancel: jest.fn() } as any;
    downloadTasks.set('r', task);
    const made = makeFilesStore('u-1', { r: rec('r', { path: undefined }) });
    renderWithFilesStore(<Downloads />, made);
    const row = screen.getByTestId('download-row');
    await act(async () => {
      fireEvent.press(within(row).getByTestId('file-cancel'));
      await settle();
    });
    expect(task.cancel).toHaveBeenCalled();
    expect(made.files()).toEqual({});
  });
});
