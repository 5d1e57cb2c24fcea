// A white content box, touchable only when given an onPress function.
import React, { type ReactNode } from 'react';

import { PaddingBox } from '../../kit/PaddingBox';
import { bgWhite, pp_sm, pv_n, type StyleInput } from '../../theme/styles';

export interface CommonBoxProps {
  style?: StyleInput;
  /**
   * A union with unknown is simply unknown, so the compiler accepts any value here and the typeof
   * test below decides.
   */
  onPress?: (() => void) | unknown;
  children?: ReactNode;
  testID?: string;
}

/**
 * The caller's style comes last and can override the padding and the white background.
 */
export function CommonBox({ style, onPress, children, testID }: CommonBoxProps) {
  return (
    <PaddingBox testID={testID} style={[pv_n, pp_sm, bgWhite, style]} onPress={typeof onPress === 'function' ? onPress : undefined}>
      {children}
    </PaddingBox>
  );
}

export default CommonBox;
