// The rows an ability tree is drawn with, wherever it shows: a band per category, a
// group that opens and closes, and one row per content. What a content does when tapped,
// and what stands at a row's right end, is the user's.
import React, { useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { IconFont } from '../kit/IconFont';
import { BG_GRAY, BORDER_COLOR, COLOR_PLACEHOLDER, COLOR_PRIMARY, COLOR_WHITE, colorBlack, colorInfo, fontSizeN, fontSizeSm } from '../theme/styles';

export function AbilityCategoryBand({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <View>
      <View style={s.category}>
        <View style={s.mark} />
        <Text numberOfLines={1} style={[fontSizeN, colorBlack, s.fill]}>
          {name}
        </Text>
      </View>
      {children}
    </View>
  );
}

export interface AbilityGroupProps {
  name: string;
  /** Drawn before the arrow (a count of what is chosen). */
  aside?: ReactNode;
  backgroundColor?: string;
  /** The group's contents, drawn only while it is open. */
  renderContents: () => ReactNode;
}

/** A group, closed at first; a tap opens or closes it. */
export function AbilityGroup({ name, aside, backgroundColor = COLOR_WHITE, renderContents }: AbilityGroupProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((o) => !o);
  };
  return (
    <View>
      <Pressable testID="ability-group" accessibilityRole="button" accessibilityState={{ expanded: open }} style={[s.group, { backgroundColor }]} onPress={toggle}>
        <Text numberOfLines={1} style={[fontSizeN, colorBlack, s.fill]}>
          {name}
        </Text>
        {aside}
        <IconFont name={open ? 'arrowup' : 'arrowdown'} size={18} color={COLOR_PLACEHOLDER} />
      </Pressable>
      {open ? renderContents() : null}
    </View>
  );
}

export interface AbilityContentRowProps {
  name: string;
  onPress: () => void;
  /** At the row's right end: a chevron, a tick. */
  right: ReactNode;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
}

export function AbilityContentRow({ name, onPress, right, accessibilityRole = 'button', accessibilityLabel, accessibilityState }: AbilityContentRowProps) {
  return (
    <Pressable
      testID="ability-content"
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      style={s.content}
      onPress={onPress}
    >
      <IconFont name="icon_sanjibiaoti" size={14} color={COLOR_PLACEHOLDER} />
      <Text numberOfLines={1} style={[fontSizeSm, colorInfo, s.contentText]}>
        {name}
      </Text>
      {right}
    </Pressable>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  category: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 15, backgroundColor: BG_GRAY },
  mark: { width: 3, height: 14, backgroundColor: COLOR_PRIMARY, marginRight: 8 },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingLeft: 30,
    paddingRight: 15,
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  contentText: { flex: 1, marginLeft: 6 },
});
