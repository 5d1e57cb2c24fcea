// A horizontal slider with a range and a step: a touch or a drag along the track moves
// the thumb there and reports the value on the step.
import React, { useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { COLOR_PRIMARY } from '../theme/styles';

export interface StepSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** 0: any value. */
  step?: number;
  disabled?: boolean;
  color?: string;
  trackColor?: string;
  /**
   * The thumb is drawn from value, so the parent must pass the reported number back or the thumb
   * stays where it was.
   */
  onValueChange?: (value: number) => void;
  testID?: string;
}

const THUMB = 20;

/** The value under a point of the track, on the step and within the range. */
export function valueOnTrack(x: number, trackWidth: number, min: number, max: number, step: number): number {
  // Before layout the track has no width, and an empty range has nothing to divide; both give min
  // instead of dividing by zero.
  if (trackWidth <= 0 || max <= min) return min;
  const share = Math.min(Math.max(x / trackWidth, 0), 1);
  const raw = min + share * (max - min);
  if (step <= 0) return raw;
  // Steps are counted from min, not from 0: with 1 to 10 and step 4 the right end gives 1 +
  // round(9 / 4) × 4 = 9. With 0 to 10 and step 4 it rounds up to 12, which the outer bound cuts
  // to 10.
  return Math.min(max, Math.max(min, min + Math.round((raw - min) / step) * step));
}

export function StepSlider({
  value,
  minimumValue,
  maximumValue,
  step = 1,
  disabled = false,
  color = COLOR_PRIMARY,
  trackColor = '#dedede',
  onValueChange,
  testID = 'step-slider',
}: StepSliderProps) {
  const [width, setWidth] = useState(0);
  // Window x of the box, kept in a ref because a measurement must be readable at once by report
  // and needs no redraw.
  const left = useRef(0);
  const box = useRef<View>(null);
  // The thumb stays whole inside the box, so its centre travels the width less one thumb.
  const track = Math.max(width - THUMB, 0);
  const range = maximumValue - minimumValue;
  const share = range > 0 ? Math.min(Math.max((value - minimumValue) / range, 0), 1) : 0;

  const report = (pageX: number) => {
    // Half a thumb is taken off because the track starts there: with the box at 30 and a width of
    // 220, a touch at 140 is 100 along a track of 200, the middle.
    const next = valueOnTrack(pageX - left.current - THUMB / 2, track, minimumValue, maximumValue, step);
    if (next !== value) onValueChange?.(next);
  };
  const onLayout = (e: LayoutChangeEvent) => {
    setWidth(e.nativeEvent.layout.width);
    box.current?.measureInWindow?.((x) => {
      left.current = x;
    });
  };
  // Measures again at each touch, since the box can move in the window without a new layout, for
  // example when a parent scrolls.
  const start = (e: GestureResponderEvent) => {
    const pageX = e.nativeEvent.pageX;
    if (box.current?.measureInWindow) {
      box.current.measureInWindow((x) => {
        left.current = x;
        report(pageX);
      });
    } else {
      report(pageX);
    }
  };

  return (
    <View
      ref={box}
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      style={s.box}
      onLayout={onLayout}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={start}
      onResponderMove={(e) => report(e.nativeEvent.pageX)}
    >
      <View style={[s.track, { backgroundColor: trackColor }]} />
      <View style={[s.track, { backgroundColor: color, width: share * track + THUMB / 2, right: undefined }]} />
      <View style={[s.thumb, { left: share * track, backgroundColor: color }]} pointerEvents="none" />
    </View>
  );
}

const s = StyleSheet.create({
  box: { flex: 1, height: 36, justifyContent: 'center' },
  track: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, height: 4, borderRadius: 2 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});

export default StepSlider;
