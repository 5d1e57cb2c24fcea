// A pass or fail verdict: a tick and a cross. Once judged there is no way back to none.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconFont } from '../../kit/IconFont';
import { COLOR_DANGER, COLOR_PRIMARY, COLOR_SUB, FONT_SIZE_LG } from '../../theme/styles';

export interface RadioCheckProps {
  /** 0 not judged, 1 pass, 2 fail; read when the control is first shown. */
  checkStatus: number;
  onChange: (status: 1 | 2) => void;
}

export function RadioCheck({ checkStatus, onChange }: RadioCheckProps) {
  const [status, setStatus] = useState(checkStatus);
  const pick = (next: 1 | 2) => {
    setStatus(next);
    onChange(next);
  };
  return (
    <View style={s.row}>
      <IconFont
        testID="radio-pass"
        accessibilityRole="button"
        accessibilityLabel="通过"
        accessibilityState={{ selected: status === 1 }}
        name="check"
        size={FONT_SIZE_LG + 6}
        color={status === 1 ? COLOR_PRIMARY : COLOR_SUB}
        onPress={() => pick(1)}
        style={s.icon}
      />
      <IconFont
        testID="radio-fail"
        accessibilityRole="button"
        accessibilityLabel="不通过"
        accessibilityState={{ selected: status === 2 }}
        name="close"
        size={FONT_SIZE_LG + 6}
        color={status === 2 ? COLOR_DANGER : COLOR_SUB}
        onPress={() => pick(2)}
        style={s.icon}
      />
    </View>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: 8, paddingVertical: 4 },
});
