// The player's slider: the played part in green, the rest in grey, a thumb that follows
// a touch or a drag along the track.
import React, { useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { IconControlSlider } from './videoPictures';

export interface SeekBarProps {
  value: number;
  maximumValue: number;
  onValueChange: (value: number) => void;
  testID?: string;
}

const THUMB = 16;

export function SeekBar({ value, maximumValue, onValueChange, testID = 'seek-bar' }: SeekBarProps) {
  const [width, setWidth] = useState(0);
  const left = useRef(0);
  const box = useRef<View>(null);

  const share = maximumValue > 0 ? Math.min(Math.max(value / maximumValue, 0), 1) : 0;

  const valueAt = (pageX: number): number => {
    const track = width - THUMB;
    if (track <= 0 || maximumValue <= 0) return 0;
    const x = Math.min(Math.max(pageX - left.current - THUMB / 2, 0), track);
    return (x / track) * maximumValue;
  };

  const onLayout = (e: LayoutChangeEvent) => {
    setWidth(e.nativeEvent.layout.width);
    box.current?.measureInWindow?.((x) => {
      left.current = x;
    });
  };

  const follow = (e: GestureResponderEvent) => onValueChange(valueAt(e.nativeEvent.pageX));
  const start = (e: GestureResponderEvent) => {
    box.current?.measureInWindow?.((x) => {
      left.current = x;
      onValueChange(valueAt(e.nativeEvent.pageX));
    });
  };

  const played = share * Math.max(width - THUMB, 0);
  return (
    <View
      ref={box}
      testID={testID}
      accessibilityRole="adjustable"
      style={s.box}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={start}
      onResponderMove={follow}
    >
      <View style={[s.track, { backgroundColor: '#999999' }]} />
      <View style={[s.track, { backgroundColor: '#00c06d', width: played + THUMB / 2 }]} />
      <View style={[s.thumb, { left: played }]} pointerEvents="none">
        <IconControlSlider size={THUMB} />
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  // Grows along a row (the video bar) and keeps its height in a column (the sound screen),
  // where `flex: 1` would squeeze it to nothing and lay the track over the labels below.
  box: { flexGrow: 1, flexShrink: 1, height: 30, justifyContent: 'center' },
  track: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, height: 3, borderRadius: 2 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB },
});

export default SeekBar;
