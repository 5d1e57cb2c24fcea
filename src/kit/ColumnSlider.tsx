// A bar slider moved by dragging anywhere on the bar: the value follows the distance
// dragged since the touch began, as a share of the bar's width (or height).
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, PanResponder, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { filledSize, slideValue, type SlideRange } from './columnSliderRule';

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
  // A new value from the owner replaces the one shown, also after drags.
  useEffect(() => setCurrent(value), [value]);

  // The responder is made once; what it reads each time lives in refs.
  const live = useRef({ current, disabled, onChange, onComplete, range: { min, max, step, direction, width, height } as SlideRange });
  live.current = { current, disabled, onChange, onComplete, range: { min, max, step, direction, width, height } };
  const startValue = useRef(0);

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        startValue.current = live.current.current;
      },
      onPanResponderMove: (_e, g) => {
        if (live.current.disabled) return;
        const next = slideValue(startValue.current, g.dx, g.dy, live.current.range);
        setCurrent(next);
        live.current.current = next;
        live.current.onChange?.(next);
      },
      onPanResponderRelease: (_e, g) => finish(g.dx, g.dy),
      onPanResponderTerminate: (_e, g) => finish(g.dx, g.dy),
    }),
  ).current;

  function finish(dx: number, dy: number) {
    if (live.current.disabled) return;
    const next = slideValue(startValue.current, dx, dy, live.current.range);
    setCurrent(next);
    live.current.current = next;
    live.current.onComplete?.(next);
  }

  const filled = filledSize(current, { min, max, step, direction, width, height });
  return (
    <View style={[s.block, style]} testID={testID}>
      <Text style={[s.value, textStyle]}>{`${current}${suffix ?? ''}`}</Text>
      <View
        {...responder.panHandlers}
        testID={`${testID}-bar`}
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
