// A bold title row with an optional bottom border and something on the right.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bold, colorBlack, fontSizeN, getBorder } from '../../theme/styles';

export interface MyTitleProps {
  title: string;
  border?: boolean;
  /**
   * Called during render, so it must return a node without side effects; when it is absent, the
   * title stands alone at the left.
   */
  renderRight?: () => ReactNode;
}

export function MyTitle({ title, border = false, renderRight }: MyTitleProps) {
  return (
    <View style={[s.row, border ? getBorder('b') : null]}>
      <Text style={[fontSizeN, colorBlack, bold, s.title]}>{title}</Text>
      {renderRight ? renderRight() : null}
    </View>
  );
}

/**
 * The row has no vertical padding: the title's line height of 40 sets its height for a one-line
 * title.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  title: { lineHeight: 40 },
});

export default MyTitle;
