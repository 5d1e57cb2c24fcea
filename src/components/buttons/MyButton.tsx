// The app's text button in its three looks.
import React from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { COLOR_PRIMARY, COLOR_WHITE, fontSizeN, px2dp, type StyleInput } from '../../theme/styles';

export type MyButtonStyle = 'Default' | 'Transparent' | 'Outline';

export interface MyButtonProps {
  /**
   * A missing or empty title shows "确定".
   */
  title?: string;
  /**
   * The "string & {}" part accepts any string while editors still suggest the three known names;
   * an unknown name takes the default branch of lookOf.
   */
  btnStyle?: MyButtonStyle | (string & {});
  color?: string;
  /**
   * Used as given, without px2dp, except that Outline takes px2dp(2) off. Only a missing height
   * gets a default, so 0 stays 0.
   */
  height?: number;
  /**
   * The corner radius, 0 when missing. A borderRadius in styles comes later and overrides it.
   */
  radio?: number;
  disabled?: boolean;
  styles?: StyleInput;
  fontStyles?: StyleInput;
  onPress?: () => void;
}

interface Look {
  box: ViewStyle;
  text: TextStyle;
  height: number;
}

/**
 * The one colour plays a different part in each look: with "#f00", Default fills the box red under
 * white text, Outline draws a red border and red text on white, and Transparent colours the text
 * alone.
 */
function lookOf(btnStyle: string | undefined, color: string, height: number | undefined): Look {
  switch (btnStyle) {
    case 'Transparent':
      return {
        box: { backgroundColor: 'transparent', borderColor: 'transparent', borderWidth: 0 },
        text: { color },
        height: height ?? px2dp(45),
      };
    case 'Outline':
      // The border is drawn inside the height, so an outline stands as tall as a filled one.
      return {
        box: { backgroundColor: COLOR_WHITE, borderColor: color, borderWidth: px2dp(1) },
        text: { color },
        height: height === undefined ? px2dp(43) : height - px2dp(2),
      };
    default:
      return {
        box: { backgroundColor: color, borderColor: color, borderWidth: 0 },
        text: { color: COLOR_WHITE },
        height: height ?? px2dp(45),
      };
  }
}

export function MyButton({
  title,
  btnStyle = 'Default',
  color = COLOR_PRIMARY,
  height,
  radio,
  disabled,
  styles: extra,
  fontStyles,
  onPress,
}: MyButtonProps) {
  // The height is kept apart from look.box so that it can be placed after the caller's styles.
  const look = lookOf(btnStyle, color, height);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={!!disabled}
      onPress={() => {
        // Repeats the test that Pressable gets through its disabled prop, so the handler itself
        // also does nothing while disabled; a missing onPress is skipped.
        if (!disabled) onPress?.();
      }}
      // The height comes last: a caller's styles cannot change it.
      style={[s.button, look.box, { opacity: disabled ? 0.6 : 1, borderRadius: radio ?? 0 }, extra, { height: look.height }]}
    >
      <Text style={[fontSizeN, look.text, fontStyles]}>{title || '确定'}</Text>
    </Pressable>
  );
}

const s = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: px2dp(5) },
});

export default MyButton;
