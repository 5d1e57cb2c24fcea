// In the browser a card covered by the one pushed over it stays laid out, only unpainted.
// Taken out of the layout (the stack's own way), it would measure zero wide, and top tabs
// drop every tab but the shown one at that width: back on the card, those tabs would start
// over, and every scrolled list on it would be back at its top.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { isWeb } from '../config/platformFlags';

/** On the web, `Screen` inside a frame that stops painting while another card covers it. */
export function paintedOnlyOnTop<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  if (!isWeb) return Screen;
  function CoveredCard(props: P) {
    const focused = useIsFocused();
    return (
      <View style={[s.fill, !focused && s.covered]}>
        <Screen {...props} />
      </View>
    );
  }
  return CoveredCard;
}

/** A stack's screen options that keep covered cards in the layout on the web (see paintedOnlyOnTop). */
export const keepCoveredCards = isWeb ? { detachPreviousScreen: false } : {};

const s = StyleSheet.create({
  fill: { flex: 1 },
  // Unlike "visibility", a nested card cannot paint itself back; unlike "display: none", the
  // sizes and scroll positions inside are kept.
  covered: { contentVisibility: 'hidden' } as object,
});
