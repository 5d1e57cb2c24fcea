// The platform's video player on the device (also for sound, with nothing to see).
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MediaPlayerHandle, MediaPlayerProps } from './mediaPlayerTypes';

export type { MediaPlayerHandle, MediaPlayerProps } from './mediaPlayerTypes';

export const MediaPlayer = forwardRef<MediaPlayerHandle, MediaPlayerProps>(function MediaPlayer(
  { uri, paused, audioOnly, style, onLoad, onProgress, onEnd, onError },
  ref,
) {
  // Without a uri the player gets a null source, not an object with an empty address.
  const player = useVideoPlayer(uri ? { uri } : null, (p) => {
    p.loop = false;
    p.muted = false;
    p.volume = 1;
    p.playbackRate = 1;
    p.staysActiveInBackground = false;
    // In seconds: sound reports its position once a second, video four times.
    p.timeUpdateEventInterval = audioOnly ? 1 : 0.25;
  });

  // Tied to the player, so that after a change of player `seek` does not move the old one.
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => void (player.currentTime = seconds) }), [player]);

  // The callbacks are dependencies, so new functions from the parent replace the listeners;
  // removing the old ones first keeps an event from being reported twice.
  useEffect(() => {
    const subs = [
      player.addListener('sourceLoad', (e) => onLoad(e.duration)),
      player.addListener('timeUpdate', (e) => onProgress(e.currentTime)),
      player.addListener('playToEnd', () => onEnd()),
      player.addListener('statusChange', (e) => {
        if (e.status === 'error') onError(e.error?.message ?? 'error');
        else if (e.status === 'loading') console.log('player loading');
      }),
    ];
    return () => subs.forEach((sub) => sub.remove());
  }, [player, onLoad, onProgress, onEnd, onError]);

  // Also runs for a new player, which then takes on the current paused state.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  // The hook owns the player, so sound plays without a VideoView; an empty box takes its place.
  if (audioOnly) return <View testID="sound-player" style={{ width: 0, height: 0 }} />;
  return <VideoView testID="video-player" player={player} nativeControls={false} contentFit="contain" style={[{ backgroundColor: '#000' }, style]} />;
});

export default MediaPlayer;
