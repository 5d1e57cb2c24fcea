// A text button at the right of a screen's header ("发布", "保存", "打卡日历"), white on the bar.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLOR_WHITE, fontSizeN, fontSizeSm } from '../../theme/styles';

export interface HeaderTextButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
  /** The text's colour; white by default. */
  color?: string;
  /** The smaller text size, for a longer title. */
  small?: boolean;
}

export function HeaderTextButton({ title, onPress, testID, color = COLOR_WHITE, small = false }: HeaderTextButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={s.button} onPress={onPress} hitSlop={8}>
      <Text style={[small ? fontSizeSm : fontSizeN, { color }]}>{title}</Text>
    </Pressable>
  );
}

const s = StyleSheet.create({
  button: { paddingHorizontal: 6, paddingVertical: 4 },
});

export default HeaderTextButton;
