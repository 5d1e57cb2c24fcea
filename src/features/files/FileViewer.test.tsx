/*
 * Opens the viewer with various route parameters and checks what it shows for each kind of file,
 * where the file comes from, and how the video and sound controls react. The fake download service
 * lets a test decide when and how a fetch ends. The native player is replaced by a plain view that
 * carries its props, so a test reads `paused` and calls the player's callbacks directly. Remote
 * files elsewhere and local paths need no fetch, but their source still arrives asynchronously,
 * hence the waits before the content is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { API_ORIGIN } from '../../config/settings';
import { fakeDownloads } from '../../services/download/fake';
import { FileViewer, type FileViewerParams } from './FileViewer';
import { loadIconFonts, renderWithFilesStore, settle } from './testStore';

jest.mock('../../services/download', () => require('../../services/download/fake').fakeDownloadModule());
jest.mock('./MediaPlayer', () => {
  // Required inside the factory, since Jest runs it ahead of this module's own imports.
  const { View } = require('react-native');
  const { forwardRef } = require('react');
  return {
    MediaPlayer: forwardRef(function FakePlayer(props: any, _ref: any) {
      // The kind of player is told by `audioOnly`, which the sound area passes and the video area
      // does not.
      return <View testID={props.audioOnly ? 'sound-player' : 'video-player'} {...props} />;
    }),
  };
});

const open = (params: FileViewerParams) => renderWithFilesStore(<FileViewer route={{ params }} />);

beforeAll(loadIconFonts);
// The list of fetches starts empty for each test, so `downloads[0]` is the first fetch of that
// test. The console is silenced because the code under test may write to it.
beforeEach(() => {
  fakeDownloads().reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('FileViewer', () => {
  // Refusal depends on the type alone: "jpeg" is refused although "jpg" opens below. The header
  // with the file name stays, so the user can still go back.
  it.each(['jpeg', 'txt', 'doc', 'avi', '', undefined])('refuses the type %s', async (type) => {
    open({ type, path: 'https://cdn.test/a', fileName: '资料' });
    expect(screen.getByText('暂不支持的格式！')).toBeTruthy();
    expect(screen.getByText('资料')).toBeTruthy();
  });

  it('shows a picture address as it stands and a bare local path as a file', async () => {
    open({ type: 'PNG', path: 'https://cdn.test/a.png' });
    await waitFor(() => expect(screen.getByTestId('zoom-image').props.source).toEqual({ uri: 'https://cdn.test/a.png' }));
    screen.unmount();
    // A path without a scheme gets "file:" in front, while the https address above passes
    // unchanged. The upper-case "PNG" shows that letter case does not matter.
    open({ type: 'jpg', path: '/data/offline/b.jpg' });
    await waitFor(() => expect(screen.getByTestId('zoom-image').props.source).toEqual({ uri: 'file:/data/offline/b.jpg' }));
  });

  it('fetches a file of our server with the token and shows the copy; a failed reply shows a message', async () => {
    open({ type: 'PDF', path: `${API_ORIGIN}/teacher_v1/files/guide.pdf`, fileName: '指南' });
    // Lets the effect that starts the fetch run, so that the download exists before it is read.
    await act(settle);
    const d = fakeDownloads().downloads[0]!;
    expect(d).toMatchObject({ url: `${API_ORIGIN}/teacher_v1/files/guide.pdf`, headers: { Authorization: 'tok' }, config: { fileCache: false } });
    // The test ends the download by hand; the viewer must then show the returned local path and
    // not the server address.
    await act(async () => {
      d.finish({ path: 'fake://tmp/1.pdf' });
      await settle();
    });
    expect(screen.getByTestId('pdf-view').props.source).toEqual({ uri: 'fake://tmp/1.pdf' });
    screen.unmount();

    open({ type: 'mp4', path: `${API_ORIGIN}/teacher_v1/files/clip.mp4` });
    await act(settle);
    await act(async () => {
      // This is the second fetch of the test, hence index 1. The download itself completes, but
      // with status 404, and that has to count as a failure and not as a file to play.
      fakeDownloads().downloads[1]!.finish({ status: 404, path: '' });
      await settle();
    });
    expect(screen.getByText('文件加载失败')).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('stops fetching when it closes before the file came', async () => {
    open({ type: 'mp3', path: `${API_ORIGIN}/teacher_v1/files/tone.mp3` });
    await act(settle);
    // The fetch is still open at this point, so the unmount is what must cancel it.
    screen.unmount();
    expect(fakeDownloads().downloads[0]!.cancelled).toBe(true);
  });

  it('offers the view log with checkStudents', async () => {
    // The log button needs `checkStudents`; FileId and the file name travel on to the list screen.
    const made = open({ type: 'mp3', path: 'https://cdn.test/a.mp3', fileName: '音频', FileId: 'f-9', checkStudents: true });
    await waitFor(() => expect(screen.getByTestId('sound-player')).toBeTruthy());
    fireEvent.press(screen.getByText('查看'));
    expect(made.navigations().at(-1)).toMatchObject({ routeName: 'FileViewerList', params: { FileId: 'f-9', fileName: '音频' } });
  });

  it('video: landscape hides the header and fills the area, portrait shows it in a 16:9 box; the control bar hides itself', async () => {
    open({ type: 'mp4', path: 'https://cdn.test/a.mp4', fileName: '演示' });
    await waitFor(() => expect(screen.getByTestId('video-player')).toBeTruthy());
    // No native layout runs in these tests, so the size is sent as an event by hand.
    const layout = (width: number, height: number) =>
      fireEvent(screen.getByTestId('video-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    const videoSize = () => {
      const { width, height } = StyleSheet.flatten(screen.getByTestId('video-player').props.style);
      return [width, height];
    };

    layout(800, 360);
    expect(screen.queryByTestId('header')).toBeNull();
    expect(videoSize()).toEqual([800, 360]);
    // 360 × 9 / 16 = 202.5, and the height of 700 plays no part beyond marking the area as
    // portrait.
    layout(360, 700);
    expect(screen.getByText('演示')).toBeTruthy();
    expect(videoSize()).toEqual([360, 202.5]);

    // Switched on only after the player has appeared, and switched back in `finally`, so a failed
    // check cannot leave later tests on a fake clock.
    jest.useFakeTimers();
    try {
      const layer = screen.getByTestId('video-touch');
      fireEvent.press(layer);
      expect(screen.getByTestId('video-control')).toBeTruthy();
      // One millisecond short of the 5000 the bar stays; the next step reaches it.
      act(() => jest.advanceTimersByTime(4999));
      expect(screen.getByTestId('video-control')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('video-control')).toBeNull();
      // a tap while the bar shows hides it at once; the first showing's timer then changes nothing
      fireEvent.press(layer);
      act(() => jest.advanceTimersByTime(3000));
      fireEvent.press(layer);
      expect(screen.queryByTestId('video-control')).toBeNull();
      fireEvent.press(layer);
      // The second showing is now 4000 ms old. The first showing's timer would have fired 2000 ms
      // into it, so the bar still being there proves that the timer was cleared.
      act(() => jest.advanceTimersByTime(4000));
      expect(screen.getByTestId('video-control')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('plays sound: the button flips, progress moves the time, the end rewinds', async () => {
    open({ type: 'm4a', path: 'https://cdn.test/a.m4a' });
    await waitFor(() => expect(screen.getByTestId('sound-player')).toBeTruthy());
    const player = () => screen.getByTestId('sound-player').props;
    expect(player().paused).toBe(true);
    // 4520 seconds are 1 hour, 15 minutes and 20 seconds.
    await act(async () => player().onLoad(4520));
    expect(screen.getByTestId('sound-duration').props.children).toBe('01:15:20');
    fireEvent.press(screen.getByTestId('sound-play'));
    expect(player().paused).toBe(false);
    // The fraction is cut and not rounded up: 61.5 seconds read 00:01:01.
    await act(async () => player().onProgress(61.5));
    expect(screen.getByTestId('sound-current').props.children).toBe('00:01:01');
    // The end both pauses and returns the time to zero, so the next press on the button starts
    // from the beginning.
    await act(async () => player().onEnd());
    expect(player().paused).toBe(true);
    expect(screen.getByTestId('sound-current').props.children).toBe('00:00:00');
  });
});
