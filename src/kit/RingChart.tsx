// A ring chart: coloured slices, drawn clockwise from the top, with free content in its middle.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface RingSlice {
  value: number;
  color: string;
}

export interface RingChartProps {
  slices: readonly RingSlice[];
  width?: number;
  height?: number;
  outerRadius?: number;
  innerRadius?: number;
  children?: ReactNode;
  testID?: string;
}

/** Each slice's length along the ring and where it starts; nothing for an all-zero ring. */
export function ringArcs(slices: readonly RingSlice[], circumference: number): { length: number; start: number; color: string }[] {
  // Negative, NaN and infinite values become 0 instead of being removed, so values[i] still
  // belongs to slices[i].
  const values = slices.map((s) => (Number.isFinite(s.value) && s.value > 0 ? s.value : 0));
  const total = values.reduce((a, b) => a + b, 0);
  // Also guards the division by total below.
  if (total <= 0) return [];
  let start = 0;
  return slices.flatMap((s, i) => {
    // With values 1 and 3 on a circumference of 400, the first arc is 100 long from 0 and the
    // second 300 long from 100.
    const length = (values[i]! / total) * circumference;
    const arc = { length, start, color: s.color };
    start += length;
    // A zero slice leaves start unchanged, so dropping it opens no gap.
    return length > 0 ? [arc] : [];
  });
}

export function RingChart({ slices, width = 200, height = 200, outerRadius = 100, innerRadius = 85, children, testID }: RingChartProps) {
  // innerRadius must be smaller than outerRadius. Neither follows width or height, so resizing the
  // chart means passing new radii too.
  const thickness = outerRadius - innerRadius;
  // The stroke spreads evenly around this middle radius: 85 and 100 give 92.5 with a stroke of 15.
  const r = innerRadius + thickness / 2;
  const circumference = 2 * Math.PI * r;
  // Each arc becomes a full circle showing a single dash, moved forward along the ring by a
  // negative offset of its start.
  const arcs = ringArcs(slices, circumference);
  return (
    <View testID={testID} style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={width} height={height} style={{ position: 'absolute', transform: [{ rotate: '-90deg' }] }}>
        {arcs.map((a, i) => (
          <Circle
            key={i}
            cx={width / 2}
            cy={height / 2}
            r={r}
            stroke={a.color}
            strokeWidth={thickness}
            fill="none"
            strokeDasharray={`${a.length} ${circumference - a.length}`}
            strokeDashoffset={-a.start}
          />
        ))}
      </Svg>
      {children}
    </View>
  );
}

export default RingChart;
