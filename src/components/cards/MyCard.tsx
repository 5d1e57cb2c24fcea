// A titled card: a header line with the primary accent bar, then the content.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bold, BORDER_COLOR, COLOR_PRIMARY, colorInfo, fontSizeN, fontSizeSm } from '../../theme/styles';

export interface MyCardProps {
  /**
   * A missing or empty title shows "标题为空".
   */
  title?: string;
  /**
   * Text at the far end of the header line; when missing or empty, no element is drawn for it.
   */
  right?: string;
  /** The whole title on as many lines as it needs, instead of one line ending in "…". */
  wrapTitle?: boolean;
  children?: ReactNode;
}

/**
 * An undefined numberOfLines lifts the limit, which is how wrapTitle lets the title run on.
 */
export function MyCard({ title, right, wrapTitle = false, children }: MyCardProps) {
  return (
    <View style={s.card}>
      <View style={[s.item, s.head]}>
        <View style={s.accent} />
        <View style={s.headLine}>
          <Text numberOfLines={wrapTitle ? undefined : 1} style={[bold, fontSizeN, s.title]}>
            {title || '标题为空'}
          </Text>
          {right ? <Text style={[fontSizeSm, colorInfo]}>{right}</Text> : null}
        </View>
      </View>
      <View style={s.item}>{children}</View>
    </View>
  );
}

/**
 * The header and the content share item, whose left padding of 0 lets the accent bar touch the
 * card's edge; content therefore starts at that edge too unless it brings its own inset. The
 * title's flex of 1 gives it the width that the right text leaves, so a long title is cut or
 * wrapped instead of pushing that text out.
 */
const s = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_COLOR,
    borderRadius: 2,
    marginVertical: 5,
    marginHorizontal: 2,
  },
  item: { paddingVertical: 12, paddingRight: 17, paddingLeft: 0 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  accent: {
    width: 3,
    height: 20,
    backgroundColor: COLOR_PRIMARY,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  headLine: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginLeft: 10 },
  title: { flex: 1 },
});

export default MyCard;
