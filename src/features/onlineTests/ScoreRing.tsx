// An attempt's score on a ring filled to the score out of 100.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProgressCircle } from '../../kit/ProgressCircle';
import { COLOR_CIRCLE_BG, COLOR_LIGHT, COLOR_PRIMARY, fontSizeXs } from '../../theme/styles';
import { scoreText } from './questionModel';
import { ringShare } from './testModel';

/**
 * Used for both the ring and its wrapper; if the two differed, the figure would no longer sit in
 * the ring's centre.
 */
const SIZE = 70;

/**
 * The filled share and the printed figure come from the same score through separate helpers,
 * ringShare and scoreText. The text is laid over the ring and ignores touches, so they pass
 * through to what lies beneath.
 */
export function ScoreRing({ score }: { score: unknown }) {
  return (
    <View style={s.wrap} testID="score-ring">
      <ProgressCircle progress={ringShare(score)} size={SIZE} thickness={4} color={COLOR_PRIMARY} unfilledColor={COLOR_CIRCLE_BG} />
      <View style={s.inside} pointerEvents="none">
        <Text style={s.score}>{scoreText(score)}</Text>
        <Text style={[fontSizeXs, s.unit]}>分</Text>
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  wrap: { width: SIZE, height: SIZE },
  inside: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  score: { color: COLOR_PRIMARY, fontSize: 20, lineHeight: 24 },
  unit: { color: COLOR_LIGHT },
});

export default ScoreRing;
