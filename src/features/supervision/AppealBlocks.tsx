// The appeal against an evaluation and the result of its handling, as the evaluation
// screens show them.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BORDER_COLOR, COLOR_CIRCLE_ORANGE, COLOR_PRIMARY, bold, colorBlack, colorInfo, fontSizeN, fontSizeSm } from '../../theme/styles';

/**
 * Loose equality catches null and undefined alike, while a score of 0 still prints as "0".
 */
const text = (v: unknown): string => (v == null ? '' : String(v));

/**
 * The value is a Text nested inside the label's Text, so both wrap as one paragraph and the value
 * inherits the small size while replacing the colour.
 */
export function InfoLine({ label, children, testID }: { label: string; children?: React.ReactNode; testID?: string }) {
  return (
    <Text testID={testID} style={[fontSizeSm, colorInfo, s.line]}>
      {label}
      <Text style={colorBlack}>{children}</Text>
    </Text>
  );
}

/**
 * A missing or empty title drops the whole heading row, accent bar included, and the block then
 * starts with its children.
 */
export function Block({ children, title, testID }: { children: React.ReactNode; title?: string; testID?: string }) {
  return (
    <View testID={testID} style={s.block}>
      {title ? (
        <View style={s.titleRow}>
          <View style={s.accent} />
          <Text style={[fontSizeN, bold, colorBlack]}>{title}</Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** "修改评分由" the old score "改为" the new one, both in orange. */
export function ChangedScore({ from, to }: { from: unknown; to: unknown }) {
  // The fragment holds bare strings, which React Native accepts only inside a Text, so it has to
  // be placed in one, for instance as the children of InfoLine.
  return (
    <>
      修改评分由<Text style={s.orange}>{text(from)}</Text>改为<Text style={s.orange}>{text(to)}</Text>
    </>
  );
}

const s = StyleSheet.create({
  block: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 8 },
  line: { paddingVertical: 6, lineHeight: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR, marginBottom: 4 },
  accent: { width: 3, height: 16, backgroundColor: COLOR_PRIMARY, marginRight: 8, borderRadius: 2 },
  orange: { color: COLOR_CIRCLE_ORANGE },
});
