// The player's control pictures, drawn here: a round play button over the video, the
// small play and pause marks of the control bar, and the slider's thumb.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface PictureProps {
  size: number;
}

/** The big round button over a paused video (and the sound player's play button). */
export function IconVideoPlay({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={23} fill="rgba(0,0,0,0.35)" stroke="#fff" strokeWidth={2} />
      <Path d="M20 15 L36 25 L20 35 Z" fill="#fff" />
    </Svg>
  );
}

export function IconVideoPause({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={23} fill="rgba(0,0,0,0.35)" stroke="#fff" strokeWidth={2} />
      <Rect x={18} y={15} width={5} height={20} fill="#fff" />
      <Rect x={27} y={15} width={5} height={20} fill="#fff" />
    </Svg>
  );
}

export function IconControlPlay({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 4 L20 12 L7 20 Z" fill="#fff" />
    </Svg>
  );
}

export function IconControlPause({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={4} width={4} height={16} fill="#fff" />
      <Rect x={14} y={4} width={4} height={16} fill="#fff" />
    </Svg>
  );
}

export function IconControlSlider({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="#fff" stroke="#00c06d" strokeWidth={2} />
    </Svg>
  );
}
