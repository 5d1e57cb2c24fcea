// Pieces the supervision lists and details share: the round name disc and an evaluator's
// score with its full marks.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_PRIMARY, colorInfoLight, colorWhite, fontSizeMd, fontSizeSm, fontSizeXs } from '../../theme/styles';
import { discText, shownScore } from './supervisionModel';

export function NameDisc({ name }: { name: unknown }) {
  return (
    <View style={s.disc}>
      <Text testID="name-disc" style={[fontSizeSm, colorWhite]}>
        {discText(name)}
      </Text>
    </View>
  );
}

/** The standing score (primary while the evaluator's own is non-zero), then "/", the full marks and "分". */
export function ScoreText({ row, total }: { row: { Score?: unknown; FinalScore?: unknown }; total: string }) {
  const { text, lit } = shownScore(row);
  return (
    <Text testID="row-score" style={[fontSizeMd, lit ? { color: COLOR_PRIMARY } : colorInfoLight]}>
      {text}
      <Text style={[fontSizeXs, colorInfoLight]}>{`/${total}分`}</Text>
    </Text>
  );
}

const s = StyleSheet.create({
  disc: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLOR_PRIMARY, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
});
