// A box with the standard insets; touchable only when given an onPress function.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { pp_sm, pv_n, type StyleInput } from '../theme/styles';
import { Touch } from './Touch';

export interface PaddingBoxProps {
  style?: StyleInput;
  /**
   * The union with unknown collapses to unknown, so callers may pass anything; the typeof check
   * below decides, and the cast there is needed for the same reason.
   */
  onPress?: (() => void) | unknown;
  children?: ReactNode;
  testID?: string;
}

export function PaddingBox({ style, onPress, children, testID }: PaddingBoxProps) {
  // Later entries win in a style array, so the caller's style must stay last.
  const boxStyle = [pv_n, pp_sm, style];
  if (typeof onPress === 'function') {
    return (
      <Touch testID={testID} style={boxStyle} onPress={onPress as () => void}>
        {children}
      </Touch>
    );
  }
  return (
    <View testID={testID} style={boxStyle}>
      {children}
    </View>
  );
}

export default PaddingBox;
