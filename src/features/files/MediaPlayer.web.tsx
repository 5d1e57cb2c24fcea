// The browser's own video and audio elements, without their controls: the viewer draws its own.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { MediaPlayerHandle, MediaPlayerProps } from './mediaPlayerTypes';

export type { MediaPlayerHandle, MediaPlayerProps } from './mediaPlayerTypes';

export const MediaPlayer = forwardRef<MediaPlayerHandle, MediaPlayerProps>(function MediaPlayer(
  { uri, paused, audioOnly, style, onLoad, onProgress, onEnd, onError },
  ref,
) {
  // React fills this when the element mounts. Until then it is null, which is why the users of the
  // ref check it.
  const element = useRef<HTMLMediaElement | null>(null);

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      if (element.current) element.current.currentTime = seconds;
    },
  }));

  // `uri` is a dependency because a new source makes the element load afresh, and `play` has to be
  // called again for it.
  useEffect(() => {
    const media = element.current;
    if (!media) return;
    // `play` returns a promise that rejects when the browser refuses to start or a pause
    // interrupts it. It is caught and logged here and does not reach `onError`.
    if (paused) media.pause();
    else media.play().catch((e: unknown) => console.warn('playback not started:', e instanceof Error ? e.message : String(e)));
  }, [paused, uri]);

  useEffect(() => () => element.current?.pause(), []);

  // Both elements take these props, which turn DOM events into the callbacks of the parent;
  // durations and positions are in seconds.
  const props = {
    ref: element,
    src: uri || undefined,
    preload: 'auto',
    playsInline: true,
    'data-testid': audioOnly ? 'sound-element' : 'video-element',
    onLoadedMetadata: (e: { currentTarget: HTMLMediaElement }) => onLoad(e.currentTarget.duration),
    onTimeUpdate: (e: { currentTarget: HTMLMediaElement }) => onProgress(e.currentTarget.currentTime),
    onEnded: () => onEnd(),
    // `||` covers an error with an empty message as well as no error object.
    onError: (e: { currentTarget: HTMLMediaElement }) => onError(e.currentTarget.error?.message || 'media error'),
    onLoadStart: () => undefined,
    onWaiting: () => undefined,
  };
  if (audioOnly) {
    return <View testID="sound-player">{React.createElement('audio', props)}</View>;
  }
  // The caller's style comes last, so it can override the black background.
  return (
    <View testID="video-player" style={[{ backgroundColor: '#000', overflow: 'hidden' }, style]}>
      {React.createElement('video', { ...props, style: { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } })}
    </View>
  );
});

export default MediaPlayer;
