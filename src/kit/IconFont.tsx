// The app's own icon control. It takes our glyph names and draws the published glyph that
// stands for each; a name we do not know draws nothing rather than a "?" box.
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import React from 'react';
import type { TextProps } from 'react-native';

import type { StyleInput } from '../theme/tokens';
import { iconFontGlyphs, isIconFontName, type IconFontName } from './iconFontGlyphs';

export const ICON_FONT_DEFAULT_SIZE = 18;

export interface IconFontProps extends Omit<TextProps, 'style'> {
  /** One of our glyph names; widened to string because names often come from data. */
  name: IconFontName | (string & {});
  size?: number;
  color?: string;
  /** A fontSize or color given here wins over `size` and `color`. */
  style?: StyleInput;
}

export function IconFont({ name, size = ICON_FONT_DEFAULT_SIZE, color, style, ...rest }: IconFontProps) {
  if (!isIconFontName(name)) return null;
  return (
    <MaterialCommunityIcons
      {...rest}
      name={iconFontGlyphs[name]}
      size={size}
      color={color}
      // The family draws [{fontSize: size, color}, style], so the caller's style wins.
      style={style}
    />
  );
}

export { iconFontGlyphs, isIconFontName };
export type { IconFontName };
export default IconFont;
