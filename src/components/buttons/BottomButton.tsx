// The bar that filter forms end with: one primary button pinned to the bottom edge.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touch } from '../../kit/Touch';
import { BORDER_COLOR, COLOR_PRIMARY, colorWhite, fontSizeMd, screenW } from '../../theme/styles';

export interface BottomButtonProps {
  title?: string;
  onPress?: () => void;
}

const noop = () => undefined;

export function BottomButton({ title = '', onPress = noop }: BottomButtonProps) {
  return (
    <View testID="bottomButton" style={s.bar}>
      <Touch onPress={onPress} underlayColor="#2bb3b3" outerStyle={s.button} style={s.inner} accessibilityRole="button">
        <Text style={[colorWhite, fontSizeMd]}>{title}</Text>
      </Touch>
    </View>
  );
}

const s = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: screenW,
    padding: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER_COLOR,
    zIndex: 10,
  },
  button: { height: 40, borderRadius: 5, backgroundColor: COLOR_PRIMARY, overflow: 'hidden' },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default BottomButton;
