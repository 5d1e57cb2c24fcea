// The score ring of the lesson rows and detail cards: a share of the full marks in the
// primary colour with texts in its centre, or a full orange ring while scoring goes on.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProgressCircle } from '../../kit/ProgressCircle';
import { COLOR_CIRCLE_BG, COLOR_CIRCLE_ORANGE, COLOR_PRIMARY, colorInfoLight, fontSizeMd, fontSizeXs } from '../../theme/styles';

export interface ScoreRingProps {
  /** Percent, 0 to 100; null: the orange "评分中" ring. */
  fill: number | null;
  centre?: string;
  caption?: string;
  size?: number;
  thickness?: number;
  testID?: string;
}

export function ScoreRing({ fill, centre = '', caption = '', size = 70, thickness = 4, testID = 'score-ring' }: ScoreRingProps) {
  const pending = fill === null;
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <ProgressCircle
        size={size}
        thickness={thickness}
        progress={pending ? 1 : fill / 100}
        color={pending ? COLOR_CIRCLE_ORANGE : COLOR_PRIMARY}
        unfilledColor={COLOR_CIRCLE_BG}
      />
      <View style={s.centre} pointerEvents="none">
        {pending ? (
          <Text style={[fontSizeXs, { color: COLOR_CIRCLE_ORANGE }]}>评分中</Text>
        ) : (
          <>
            <Text testID={`${testID}-centre`} style={[fontSizeMd, { color: COLOR_PRIMARY }]} numberOfLines={1}>
              {centre}
            </Text>
            <Text style={[fontSizeXs, colorInfoLight]}>{caption}</Text>
          </>
        )}
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export default ScoreRing;
