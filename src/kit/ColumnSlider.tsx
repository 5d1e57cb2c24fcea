// A bar slider moved by dragging anywhere on the bar: the value follows the distance
// dragged since the touch began, as a share of the bar's width (or height).
import React, { useRef, useState, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { filledSize, slideValue, type SlideRange } from './columnSliderRule';

/**
 * The slider keeps its own copy of value, so it moves even when the owner does not store what it
 * reports. onChange hears the moves and onComplete the end of a drag. Both get the bare number;
 * suffix appears in the text alone.
 */
export interface ColumnSliderProps {
  value?: number;
  disabled?: boolean;
  min?: number;
  max?: number;
  step?: number;
  direction?: string;
  width?: number;
  height?: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  borderRadius?: number;
  outerImg?: ImageSourcePropType;
  innerImg?: ImageSourcePropType;
  suffix?: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onChange?: (value: number) => void;
  onComplete?: (value: number) => void;
  testID?: string;
}

export function ColumnSlider({
  value = 0,
  disabled = false,
  min = 0,
  max = 1,
  step = 0,
  direction,
  width = 0,
  height = 0,
  minimumTrackTintColor = '#fff',
  maximumTrackTintColor = '#eee',
  borderRadius = 0,
  outerImg,
  innerImg,
  suffix,
  icon,
  style,
  textStyle,
  onChange,
  onComplete,
  testID = 'column-slider',
}: ColumnSliderProps) {
  const [current, setCurrent] = useState(value);
  // The value prop as last seen. Comparing the prop with this, not with current, lets a dragged
  // value stand while the owner keeps passing the same number.
  const [given, setGiven] = useState(value);
  // A new value from the owner replaces the one shown, also after drags.
  if (given !== value) {
    // Setting state during the render makes React render again at once; given then equals value,
    // which ends the repeat. If value goes from 1 to 2 after a drag to 6, given is still 1, so 2
    // replaces the 6.
    setGiven(value);
    setCurrent(value);
  }
  // Where the touch began and the value then; read only by the touch handlers.
  const touch = useRef({ x: 0, y: 0, start: 0 });
  const range: SlideRange = { min, max, step, direction, width, height };

  // Distances run from where the touch began, not from the previous move, so rounding to a step
  // does not build up during a drag.
  const moved = (e: GestureResponderEvent): number =>
    slideValue(touch.current.start, e.nativeEvent.pageX - touch.current.x, e.nativeEvent.pageY - touch.current.y, range);

  const onGrant = (e: GestureResponderEvent) => {
    // start stays fixed for the whole drag. Adding the total distance to current instead would
    // count earlier moves again: from 4, moves worth 1 and then 2 in total must end at 6, not at
    // 7.
    touch.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, start: current };
  };
  const onMove = (e: GestureResponderEvent) => {
    // A touch on a disabled bar still records its start, but neither the shown value nor the owner
    // hears of the move.
    if (disabled) return;
    const next = moved(e);
    setCurrent(next);
    onChange?.(next);
  };
  // Serves both release and termination, so a drag cut off by the system also reports a final
  // value. The value is worked out again from this event, because the finger may have gone further
  // since the last move; onChange is not called for it.
  const onEnd = (e: GestureResponderEvent) => {
    if (disabled) return;
    const next = moved(e);
    setCurrent(next);
    onComplete?.(next);
  };

  // Derived from current, so the fill and the number change in the same render.
  const filled = filledSize(current, range);
  return (
    <View style={[s.block, style]} testID={testID}>
      <Text style={[s.value, textStyle]}>{`${current}${suffix ?? ''}`}</Text>
      <View
        testID={`${testID}-bar`}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onEnd}
        onResponderTerminate={onEnd}
        style={[s.bar, { width, height, borderRadius, backgroundColor: maximumTrackTintColor }]}
      >
        {outerImg ? <Image source={outerImg} style={[StyleSheet.absoluteFill, { width, height }]} /> : null}
        <View style={[s.filled, { width: filled.width, height: filled.height, borderRadius, backgroundColor: minimumTrackTintColor }]}>
          {innerImg ? <Image source={innerImg} style={{ width: filled.width, height: filled.height }} /> : null}
        </View>
      </View>
      {icon ? <View style={s.icon}>{icon}</View> : null}
    </View>
  );
}

/**
 * filled is pinned to the left and bottom edges, so a wider fill grows to the right and a taller
 * one grows upward. The bar's hidden overflow cuts the fill and the images to its rounded corners.
 */
const s = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 20, color: '#1890ff', marginBottom: 16 },
  bar: {
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  filled: { position: 'absolute', left: 0, bottom: 0, overflow: 'hidden' },
  icon: { marginTop: 16 },
});

export default ColumnSlider;
