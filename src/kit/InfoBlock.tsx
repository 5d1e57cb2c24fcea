// A band of white information lines on the primary colour's gradient.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_PRIMARY, colorWhite, fontSizeSm, spaceBtw } from '../theme/styles';
import { hexToRgba } from './colour';
import { PaddingBox } from './PaddingBox';

/**
 * Each inner array is one line, its texts spread across the width; a null or undefined text still
 * takes its place as an empty one.
 */
export interface InfoBlockProps {
  rows?: readonly (readonly (string | number | null | undefined)[])[] | null;
}

/**
 * One colour at three opacities, run from left to right by the `start` and `end` points below.
 */
const GRADIENT = [hexToRgba(COLOR_PRIMARY, 0.5), hexToRgba(COLOR_PRIMARY, 0.7), hexToRgba(COLOR_PRIMARY, 1)] as const;

export function InfoBlock({ rows }: InfoBlockProps) {
  // Anything but an array gives an empty band instead of a crash in `map`; each line gets the same
  // check.
  const lines = Array.isArray(rows) ? rows : [];
  return (
    <LinearGradient testID="info-block" colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
      <PaddingBox>
        {lines.map((line, i) => (
          <View key={i} style={[s.line, spaceBtw, i > 0 && s.gap]}>
            {(Array.isArray(line) ? line : []).map((text, j) => (
              <Text key={j} style={[colorWhite, fontSizeSm]}>
                {text ?? ''}
              </Text>
            ))}
          </View>
        ))}
      </PaddingBox>
    </LinearGradient>
  );
}

const s = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 10 },
});

export default InfoBlock;
