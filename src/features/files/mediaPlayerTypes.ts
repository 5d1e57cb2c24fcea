/*
 * The contract of a media player: props and callbacks carry its playback, while seeking goes
 * through an imperative handle, in seconds.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface MediaPlayerHandle {
  seek(seconds: number): void;
}

export interface MediaPlayerProps {
  uri: string;
  paused: boolean;
  /** Sound only: nothing to see. */
  audioOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoad: (duration: number) => void;
  onProgress: (currentTime: number) => void;
  onEnd: () => void;
  onError: (message: string) => void;
}
