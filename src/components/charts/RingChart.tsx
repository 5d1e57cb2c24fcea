// A ring chart: coloured slices, one per value, over a grey track, with free content in
// its middle. Values that add up to nothing leave the bare track.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR_CIRCLE_BG } from '../../theme/styles';
import { ringSlices } from './ringGeometry';

export interface RingChartProps {
  /** The slices' values, in order; missing or non-positive ones draw nothing. */
  values: readonly unknown[];
  /** Colours by position, repeated when there are more values. */
  colors: readonly string[];
  /** The drawing area; the ring stands in its upper part, centred. */
  width: number;
  height?: number;
  outerRadius: number;
  innerRadius: number;
  trackColor?: string;
  /** Drawn over the ring's middle. */
  children?: ReactNode;
  testID?: string;
}

export function RingChart({
  values,
  colors,
  width,
  height = width,
  outerRadius,
  innerRadius,
  trackColor = COLOR_CIRCLE_BG,
  children,
  testID = 'ring-chart',
}: RingChartProps) {
  const cx = width / 2;
  const cy = Math.min(height / 2, outerRadius + (height - 2 * outerRadius) / 2);
  const slices = ringSlices(values, { cx, cy, outer: outerRadius, inner: innerRadius });
  return (
    <View testID={testID} style={{ width, height }}>
      <Svg width={width} height={height}>
        <Circle
          testID="ring-track"
          cx={cx}
          cy={cy}
          r={(outerRadius + innerRadius) / 2}
          stroke={trackColor}
          strokeWidth={outerRadius - innerRadius}
          fill="none"
        />
        {slices.map((s) => (
          <Path key={s.index} testID="ring-slice" d={s.d} fill={colors[s.index % Math.max(colors.length, 1)] ?? trackColor} />
        ))}
      </Svg>
      <View style={[s.middle, { top: cy - outerRadius, height: outerRadius * 2 }]} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  middle: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});

export default RingChart;
