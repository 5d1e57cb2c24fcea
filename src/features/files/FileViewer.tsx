// One file, local or on the server: PDF, picture, video or sound, each in the platform's
// own viewer or player; other kinds are refused with a message.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Pressable, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';

import { NavigationActions } from '../../navigation/actions';
import { Routes, type RouteParamList, type ScreenProps } from '../../navigation/routeNames';
import { ImageZoomViewer } from '../../components/ImageViewerListZoom';
import { MyHeader } from '../../kit/header/MyHeader';
import { COLOR_LIGHT, colorInfoLight, fontSizeN } from '../../theme/styles';
import { formatPlayTime, INITIAL_PLAYER, playerStep, UNSUPPORTED_TEXT, viewerKind, type PlayerEvent } from './fileViewerModel';
import { MediaPlayer, type MediaPlayerHandle } from './MediaPlayer';
import { PdfView } from './PdfView';
import { SeekBar } from './SeekBar';
import { IconControlPause, IconControlPlay, IconVideoPause, IconVideoPlay } from './videoPictures';
import { useViewerSource } from './viewerSource';

/**
 * Every field may be missing, so the screen turns each value into text before using it.
 */
export type FileViewerParams = Partial<RouteParamList['FileViewer']>;

/**
 * How long the video's control bar stays after a tap, in milliseconds.
 */
const CONTROL_HIDE_MS = 5000;

/**
 * Null and undefined become "", and other values are written out, so a numeric id 12 becomes "12".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** The player's state with its seeks; stops playing while the app is not in front. */
function usePlayer() {
  // The state is kept twice: here for rendering, and in the ref below for computing the next step.
  const [state, setState] = useState(INITIAL_PLAYER);
  // Holds the newest state at once, without waiting for a render. Two events arriving in a row,
  // such as progress and then pause, each build on the one before, and `send` can stay the same
  // function for the life of the component.
  const current = useRef(INITIAL_PLAYER);
  const player = useRef<MediaPlayerHandle>(null);
  // The single way to change the player. `playerStep` decides the next state and, if needed, a
  // position to jump to; this function stores the state and passes the jump to the native player.
  const send = useCallback((event: PlayerEvent) => {
    const next = playerStep(current.current, event);
    current.current = next.state;
    setState(next.state);
    // Compared with undefined because 0 is a real position; a plain truth test would lose a jump
    // to the start. The optional call covers the time when no player is mounted.
    if (next.seekTo !== undefined) player.current?.seek(next.seekTo);
  }, []);
  // Any state other than "active" pauses, and coming back does not resume by itself: the user
  // presses play again.
  useEffect(() => {
    const sub = AppState.addEventListener('change', (s) => {
      if (s !== 'active') send({ type: 'pause' });
    });
    return () => sub.remove();
  }, [send]);
  // Each callback keeps its identity between renders, so progress updates do not hand the player
  // new handlers. An error is only logged and leaves the state as it was.
  const events = {
    onLoad: useCallback((duration: number) => send({ type: 'loaded', duration }), [send]),
    onProgress: useCallback((time: number) => send({ type: 'progress', time }), [send]),
    onEnd: useCallback(() => send({ type: 'end' }), [send]),
    onError: useCallback((message: string) => console.warn('player error:', message), []),
  };
  return { state, send, player, events };
}

/**
 * The measured shape of the area decides the layout: wider than tall counts as landscape, where
 * the video fills the area and the parent is told to hide its header. Otherwise the video sits in
 * a 16:9 box below the header.
 */
function VideoArea({ uri, onHeader }: { uri: string; onHeader: (shown: boolean) => void }) {
  const window = useWindowDimensions();
  // A first guess until the layout event arrives: a window 360 wide gives a box of 360 by 202.5.
  const [box, setBox] = useState({ width: window.width, height: (window.width * 9) / 16 });
  const [showVideoControl, setShowVideoControl] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { state, send, player, events } = usePlayer();

  // A pending hide timer must not fire after the area is gone, when there is no state left to set.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A square area falls into the second branch and keeps the header.
    if (width > height) {
      setBox({ width, height });
      onHeader(false);
    } else {
      setBox({ width, height: (width * 9) / 16 });
      onHeader(true);
    }
  };

  const toggleControl = () => {
    // The old timer is cleared whichever way the tap goes. Left running, it would hide a bar that
    // was opened again later, before its own five seconds were over.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (showVideoControl) {
      setShowVideoControl(false);
      return;
    }
    setShowVideoControl(true);
    timer.current = setTimeout(() => {
      // The ref is emptied first, so a non-null value means that a hide is still pending.
      timer.current = null;
      setShowVideoControl(false);
    }, CONTROL_HIDE_MS);
  };

  // Used by both the large button in the middle and the small one in the bar, so the two cannot
  // disagree about the state.
  const toggle = () => send({ type: 'toggle' });
  // The order of the children is the stacking order: player, then the touch layer over all of it,
  // then the bar, which therefore gets its own taps. The large play button lies inside the touch
  // layer and takes its press itself, so starting the video does not also toggle the bar. It shows
  // only while paused, together with the dimmed background.
  return (
    <View testID="video-area" style={s.videoArea} onLayout={onLayout}>
      <View style={{ width: box.width, height: box.height }}>
        <MediaPlayer ref={player} uri={uri} paused={!state.isPlaying} style={{ width: box.width, height: box.height }} {...events} />
        <Pressable
          testID="video-touch"
          style={[StyleSheet.absoluteFill, s.center, !state.isPlaying && { backgroundColor: 'rgba(0, 0, 0, 0.2)' }]}
          onPress={toggleControl}
        >
          {!state.isPlaying ? (
            <Pressable testID="video-play" accessibilityRole="button" accessibilityLabel="播放" onPress={toggle}>
              <IconVideoPlay size={50} />
            </Pressable>
          ) : null}
        </Pressable>
        {showVideoControl ? (
          <View testID="video-control" style={[s.controlBar, { width: box.width }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={state.isPlaying ? '暂停' : '播放'}
              style={{ marginLeft: 15 }}
              onPress={toggle}
            >
              {state.isPlaying ? <IconControlPause size={24} /> : <IconControlPlay size={24} />}
            </Pressable>
            <Text style={s.time}>{formatPlayTime(state.currentTime)}</Text>
            <SeekBar value={state.currentTime} maximumValue={state.duration} onValueChange={(value) => send({ type: 'slide', value })} />
            <Text style={s.time}>{formatPlayTime(state.duration)}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shares the player logic with the video, but its controls stay visible and the player is mounted
 * for its sound. Moving the slider sends a "slide" event, so position and time text both come from
 * the player state and not from the slider.
 */
function SoundArea({ uri }: { uri: string }) {
  const { state, send, player, events } = usePlayer();
  // The slider and the times get the window's width explicitly, because the centring parent would
  // otherwise shrink them to their content.
  const window = useWindowDimensions();
  return (
    <View style={s.center}>
      <MediaPlayer ref={player} uri={uri} audioOnly paused={!state.isPlaying} {...events} />
      <View style={[s.soundSlider, { width: window.width }]}>
        <SeekBar value={state.currentTime} maximumValue={state.duration} onValueChange={(value) => send({ type: 'slide', value })} />
      </View>
      <View style={[s.soundTimes, { width: window.width }]}>
        <Text testID="sound-current" style={colorInfoLight}>
          {formatPlayTime(state.currentTime)}
        </Text>
        <Text testID="sound-duration" style={colorInfoLight}>
          {formatPlayTime(state.duration)}
        </Text>
      </View>
      <Pressable
        testID="sound-play"
        accessibilityRole="button"
        accessibilityLabel={state.isPlaying ? '暂停' : '播放'}
        style={{ marginTop: 50 }}
        onPress={() => send({ type: 'toggle' })}
      >
        {state.isPlaying ? <IconVideoPause size={50} /> : <IconVideoPlay size={50} />}
      </Pressable>
    </View>
  );
}

function Message({ children }: { children: string }) {
  return (
    <View style={s.center}>
      <Text style={fontSizeN}>{children}</Text>
    </View>
  );
}

/**
 * Turns the route parameters into a kind and a source, then picks one content for them. The kind
 * comes from the type alone, while the source hook delivers the address to show and reports
 * loading or failure on the way.
 */
export function FileViewer({ route }: ScreenProps<'FileViewer'>) {
  // Opening without a route or parameters gives empty texts and not a crash.
  const params = route?.params ?? {};
  const type = text(params.type);
  const path = text(params.path);
  const fileName = text(params.fileName);
  const FileId = text(params.FileId);
  const kind = viewerKind(type);
  const dispatch = useDispatch();
  // Starts shown; the video area is the only one to change it, through `onHeader`.
  const [IshowHeader, setShowHeader] = useState(true);
  // Called for unsupported kinds too, because React hooks must run in the same order on every
  // render.
  const source = useViewerSource(path, kind);

  // The order matters: an unsupported kind is refused before the source is looked at, and loading
  // and failure come before the viewers, since `source.uri` can be used only after both are ruled
  // out. Sound is what remains at the end.
  let content: React.ReactNode;
  if (kind === 'unsupported') content = <Message>{UNSUPPORTED_TEXT}</Message>;
  else if (source.status === 'loading') {
    content = (
      <View style={s.center}>
        <ActivityIndicator color={COLOR_LIGHT} />
      </View>
    );
  } else if (source.status === 'failed') content = <Message>{source.message}</Message>;
  else if (kind === 'pdf') content = <PdfView uri={source.uri} />;
  else if (kind === 'picture') {
    // The picture viewer takes a list, so the single picture is wrapped in one; a swipe down
    // leaves the screen like the back button.
    content = <ImageZoomViewer images={[source.uri]} onSwipeDown={() => dispatch(NavigationActions.back())} />;
  } else if (kind === 'video') content = <VideoArea uri={source.uri} onHeader={setShowHeader} />;
  else content = <SoundArea uri={source.uri} />;

  // Only a video can lose the header; for the other kinds it stays whatever the flag says. The log
  // button is passed only with `checkStudents`, otherwise the right side is undefined.
  return (
    <View testID="file-viewer" style={s.screen}>
      {IshowHeader || kind !== 'video' ? (
        <MyHeader
          title={fileName}
          showLeft
          renderRight={
            params.checkStudents
              ? () => (
                  <Text
                    accessibilityRole="button"
                    style={[fontSizeN, { color: '#fff' }]}
                    onPress={() => dispatch(NavigationActions.navigate(Routes.FileViewerList, { FileId, fileName }))}
                  >
                    查看
                  </Text>
                )
              : undefined
          }
        />
      ) : null}
      <View style={s.body}>{content}</View>
    </View>
  );
}

/**
 * The control bar is positioned absolutely, so showing or hiding it does not move or resize the
 * video.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  videoArea: { flex: 1, backgroundColor: '#f0f0f0' },
  controlBar: {
    position: 'absolute',
    bottom: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  time: { fontSize: 12, color: '#fff', marginHorizontal: 10 },
  // The slider and its times share the side margins, so the thumb at either end stays whole.
  soundSlider: { paddingHorizontal: 10 },
  soundTimes: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
});

export const screen = FileViewer;
export default FileViewer;
