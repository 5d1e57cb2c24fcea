// The chevron that ends every row which opens a further screen.
import React from 'react';

import { COLOR_PLACEHOLDER, getMorP, type StyleInput } from '../theme/styles';
import { ICON_FONT_DEFAULT_SIZE, IconFont, type IconFontProps } from './IconFont';

export interface ChevronRightProps extends Omit<IconFontProps, 'name'> {
  color?: string;
  fontSize?: number;
  /** Replaces the default bottom margin of -2. */
  style?: StyleInput;
}

const defaultStyle = getMorP(0, -2, 'b');

export function ChevronRight({ color = COLOR_PLACEHOLDER, fontSize = ICON_FONT_DEFAULT_SIZE, style = defaultStyle, ...rest }: ChevronRightProps) {
  return <IconFont name="previewright" size={fontSize} color={color} style={style} {...rest} />;
}

export default ChevronRight;
