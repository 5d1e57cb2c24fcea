// A white card with a titled head: accent bar, one-line bold title, optional right part.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BORDER_COLOR, COLOR_PRIMARY, bold, colorBlack, fontSizeN } from '../theme/styles';

export interface TitleCardProps {
  /**
   * Undefined, null and an empty string all show the placeholder title.
   */
  title?: string | null;
  renderRight?: () => ReactNode;
  renderFoot?: () => ReactNode;
  children?: ReactNode;
}

/**
 * The render inputs are called during each render and may return null. The right part sits inside
 * the head row, the foot below the children and outside the head.
 */
export function TitleCard({ title, renderRight, renderFoot, children }: TitleCardProps) {
  return (
    <View testID="title-card" style={s.card}>
      <View style={s.head}>
        <View style={s.accent} />
        <Text style={[s.title, bold, fontSizeN, colorBlack]} numberOfLines={1} ellipsizeMode="tail">
          {title ? title : '标题为空'}
        </Text>
        {renderRight ? renderRight() : null}
      </View>
      {children}
      {renderFoot ? renderFoot() : null}
    </View>
  );
}

/**
 * The title's flex takes the room between the accent bar and the right part, so a long title is
 * cut with an ellipsis rather than pushing the right part out.
 */
const s = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 4, overflow: 'hidden', marginBottom: 10 },
  head: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
    paddingRight: 10,
  },
  accent: { width: 3, height: 20, backgroundColor: COLOR_PRIMARY, borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  title: { flex: 1, marginHorizontal: 10 },
});

export default TitleCard;
