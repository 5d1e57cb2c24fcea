// The round check mark of pick lists (the Downloads screen's manage mode).
import MaterialIcons from '../kit/icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { bgPrimary, center, colorWhite, fontSizeMd, getBorder, getSquare, type StyleInput } from '../theme/styles';

/**
 * It has no press handler: the mark only draws `checked`, and the host changes it.
 */
export interface MyCheckProps {
  checked?: boolean;
  size?: number;
  style?: StyleInput;
}

/**
 * Computed once when the module loads and shared by all marks.
 */
const hairline = getBorder();

/**
 * `style` comes last, so it can override the checked background. `size` changes the box but not
 * the tick, which keeps its font size.
 */
export function MyCheck({ checked = false, size = 22, style }: MyCheckProps) {
  return (
    <View testID="my-check" style={[getSquare(size, true), hairline, center, checked && bgPrimary, style]}>
      {checked ? <MaterialIcons testID="my-check-tick" name="check" style={[colorWhite, fontSizeMd]} /> : null}
    </View>
  );
}

export default MyCheck;
