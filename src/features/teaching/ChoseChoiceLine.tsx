// A row of the plan choosers: the app's tick picture, then the row's lines.
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { checkedImage, uncheckedImage } from '../../kit/images';
import { BG_GRAY, BORDER_COLOR } from '../../theme/styles';

/**
 * The row keeps no state of its own: the tick follows checked, so a tap shows only once the
 * caller's onPress has changed the state behind it. The tick is just a picture, and the checkbox
 * role and state are what tell a screen reader whether the row is chosen.
 */
export function ChoiceLine({ checked, onPress, children }: { checked: boolean; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="checkbox" accessibilityState={{ checked }} onPress={onPress} style={choserStyles.row}>
      <Image source={checked ? checkedImage : uncheckedImage} style={choserStyles.tick} />
      <View style={choserStyles.body}>{children}</View>
    </Pressable>
  );
}

/**
 * Both choosers take page and sub from here. In a row the tick uses 18 plus 12 on each side, 42 in
 * all, and body takes the width that is left.
 */
export const choserStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: 12,
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  tick: { width: 18, height: 18, marginHorizontal: 12 },
  body: { flex: 1 },
  sub: { marginTop: 4 },
});
