// "取消", the title and "确定" above a picker's list.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { BORDER_COLOR, colorPrimary, fontSizeMd, fontSizeN } from '../../theme/styles';

/**
 * `height` sets the height of the whole bar. `titleStyle` is applied after the built-in title
 * style, so it can replace the black colour and the font size.
 */
export interface SheetHeaderProps {
  title?: string;
  onCancel: () => void;
  onConfirm: () => void;
  height?: number;
  titleStyle?: TextStyle;
  /** Split the bar 1 : 4 : 1 instead of spreading its three parts. */
  proportional?: boolean;
}

/**
 * Keeps no state and closes nothing itself: both buttons just call back, and the picker decides
 * what follows. With `proportional`, a bar 360 wide gives 60 to each button and 240 to the title,
 * with no side padding.
 */
export function SheetHeader({ title = '请选择', onCancel, onConfirm, height = 50, titleStyle, proportional }: SheetHeaderProps) {
  // Stays null in the spread layout, where a button is as wide as its text.
  const part = proportional ? styles.side : null;
  return (
    <View style={[styles.bar, { height }, proportional ? null : styles.spread]}>
      <Pressable onPress={onCancel} style={[styles.button, part]} accessibilityRole="button">
        <Text style={[fontSizeN, colorPrimary]}>取消</Text>
      </Pressable>
      <View style={proportional ? styles.middle : null}>
        <Text style={[fontSizeMd, styles.title, titleStyle]}>{title}</Text>
      </View>
      <Pressable onPress={onConfirm} style={[styles.button, part]} accessibilityRole="button">
        <Text style={[fontSizeN, colorPrimary]}>确定</Text>
      </Pressable>
    </View>
  );
}

/**
 * `button` fills the bar's height, so a press above or below the word still counts.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 0.5,
    borderBottomColor: BORDER_COLOR,
  },
  spread: { justifyContent: 'space-between', paddingHorizontal: 10 },
  button: { height: '100%', justifyContent: 'center' },
  side: { flex: 1, alignItems: 'center' },
  middle: { flex: 4, alignItems: 'center' },
  title: { color: '#000' },
});

export default SheetHeader;
