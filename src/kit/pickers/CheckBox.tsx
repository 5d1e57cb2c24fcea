// The radio mark of the single-choice sheet; it only draws, the row takes the taps.
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import React from 'react';

import { COLOR_LIGHT, COLOR_PRIMARY } from '../../theme/styles';

export interface CheckBoxProps {
  checked?: boolean;
}

export function CheckBox({ checked }: CheckBoxProps) {
  return (
    <MaterialCommunityIcons
      name={checked ? 'radiobox-marked' : 'radiobox-blank'}
      size={26}
      color={checked ? COLOR_PRIMARY : COLOR_LIGHT}
      accessibilityState={{ checked: !!checked }}
      testID={checked ? 'checkBoxChecked' : 'checkBox'}
    />
  );
}

export default CheckBox;
