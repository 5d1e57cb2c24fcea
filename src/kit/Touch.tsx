// The kit's touchable: a grey highlight while pressed, content in one inner view.
import React, { type ReactNode } from 'react';
import { TouchableHighlight, View, type TouchableHighlightProps } from 'react-native';

import type { StyleInput } from '../theme/styles';

export interface TouchProps extends Omit<TouchableHighlightProps, 'style' | 'children'> {
  style?: StyleInput;
  outerStyle?: StyleInput;
  children?: ReactNode;
}

/**
 * TouchableHighlight accepts a single child, so the inner view holds any number of children and
 * takes style, while outerStyle goes to the touchable itself. The remaining props are spread first
 * and cannot replace those set after them.
 */
export function Touch({ style, outerStyle, underlayColor = '#eee', children, ...rest }: TouchProps) {
  return (
    <TouchableHighlight {...rest} underlayColor={underlayColor} style={outerStyle}>
      <View style={style}>{children}</View>
    </TouchableHighlight>
  );
}

export default Touch;
