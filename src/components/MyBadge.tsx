// A record's status word on the badge colour of that word.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorWhite, getStupidBg } from '../theme/styles';

export interface MyBadgeProps {
  text?: string | null;
}

/**
 * The same `text` picks both the word and the background. A missing text still draws the badge,
 * with an empty string inside.
 */
function Badge({ text }: MyBadgeProps) {
  return (
    <View testID="badge" style={[s.badge, getStupidBg(text)]}>
      <Text style={[s.text, colorWhite]}>{text ?? ''}</Text>
    </View>
  );
}

/**
 * Redraws only when `text` changes. A prop added later must be compared here too, or its changes
 * will not show.
 */
export const MyBadge = memo(Badge, (a, b) => a.text === b.text);

const s = StyleSheet.create({
  badge: { padding: 2, borderRadius: 2, justifyContent: 'center' },
  text: { fontSize: 12 },
});

export default MyBadge;
