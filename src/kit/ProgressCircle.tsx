// A ring that fills clockwise from the top with an optional icon in its centre.
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { COLOR_CIRCLE_BG, COLOR_PRIMARY } from '../theme/styles';

export interface ProgressCircleProps {
  /** 0 to 1; anything outside is held to that range. */
  progress?: number;
  size?: number;
  /**
   * Must stay below size, or the radius computed from both drops to zero or less.
   */
  thickness?: number;
  showIcon?: boolean;
  /**
   * Drawn only with showIcon; when null or undefined, a "stop" glyph of size / 2.5 takes its
   * place, 12 for the default 30.
   */
  icon?: ReactNode;
  color?: string;
  unfilledColor?: string;
}

export function ProgressCircle({
  progress = 0,
  size = 30,
  thickness = 2,
  showIcon = false,
  icon,
  color = COLOR_PRIMARY,
  unfilledColor = COLOR_CIRCLE_BG,
}: ProgressCircleProps) {
  // NaN and both infinities count as 0, so an infinite progress draws an empty ring, while 1.5
  // becomes 1.
  const p = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  // A stroke is centred on its path, so half the thickness is taken off each side: 30 and 2 give
  // 14, and the outer edge lands at 15.
  const r = (size - thickness) / 2;
  // One dash as long as the whole ring is shifted back by the unfilled share: at 0.25 a length of
  // about 88 is offset by 66, leaving 22 visible.
  const length = 2 * Math.PI * r;
  return (
    <View testID="progress-circle" style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size} height={size} style={{ position: 'absolute', transform: [{ rotate: '-90deg' }] }}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke={unfilledColor} strokeWidth={thickness} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={color}
          strokeWidth={thickness}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - p)}
          strokeLinecap="butt"
        />
      </Svg>
      {showIcon ? icon ?? <MaterialCommunityIcons name="stop" size={size / 2.5} color={color} /> : null}
    </View>
  );
}

export default ProgressCircle;
