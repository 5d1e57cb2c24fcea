// The empty-list view: the kit's empty-tray picture over a short grey text.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colorInfoLight, fontSizeSm, type StyleInput } from '../theme/styles';
import { blankImage } from './images';

export interface BlankProps {
  text?: string;
  showImage?: boolean;
  style?: StyleInput;
}

/**
 * pointerEvents "none" lets touches pass through to what lies beneath. The defaults apply only to
 * undefined, so an empty text stays empty; the caller's style comes last and can override the box.
 */
export function Blank({ text = '暂无数据', showImage = true, style }: BlankProps) {
  return (
    <View testID="blank" style={[s.box, style]} pointerEvents="none">
      {showImage ? <Image testID="blank-image" source={blankImage} style={s.image} resizeMode="contain" /> : null}
      <Text style={[colorInfoLight, fontSizeSm]}>{text}</Text>
    </View>
  );
}

/**
 * The top padding shifts the centred content down by half of its 50.
 */
const s = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 50 },
  image: { width: 120, height: 90, marginBottom: 10 },
});

export default Blank;
