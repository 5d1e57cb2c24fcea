// The pieces of a filter panel: the closed panel's summary bar, a search box with its
// "取消", and a labelled value row. `Query` draws its panel from them; a screen with a
// panel of its own (fields that depend on each other) builds it from the same pieces.
import EvilIcons from './icons/EvilIcons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { BG_GRAY, BORDER_COLOR, COLOR_LIGHT, bgBlockGray, bgPrimaryLight, colorInfo, colorInfoLight, colorPrimary, fontSizeN, fontSizeSm, noFocusRing } from '../theme/styles';
import { FormItem } from './FormItem';
import { PaddingBox } from './PaddingBox';

export interface QuerySummaryBarProps {
  text: string;
  onPress: () => void;
  /** The icon before the text. */
  icon: ReactNode;
  /** One line cut with "…" (the default), or the whole text. */
  oneLine?: boolean;
  testID?: string;
  textTestID?: string;
}

export function QuerySummaryBar({ text, onPress, icon, oneLine = true, testID, textTestID }: QuerySummaryBarProps) {
  return (
    <Pressable testID={testID} style={queryStyles.summary} onPress={onPress} accessibilityRole="button">
      {icon}
      <Text testID={textTestID} numberOfLines={oneLine ? 1 : undefined} ellipsizeMode="tail" style={[fontSizeN, queryStyles.summaryText]}>
        {text}
      </Text>
    </Pressable>
  );
}

export interface QuerySearchRowProps {
  value: string;
  placeholder?: string;
  onChange: (text: string) => void;
  onCancel: () => void;
  testID?: string;
  cancelTestID?: string;
}

export function QuerySearchRow({ value, placeholder, onChange, onCancel, testID, cancelTestID }: QuerySearchRowProps) {
  return (
    <View style={queryStyles.inputRow}>
      <View style={queryStyles.searchBox}>
        <EvilIcons name="search" size={24} color={COLOR_LIGHT} />
        <TextInput
          testID={testID}
          style={[fontSizeN, queryStyles.searchInput]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={COLOR_LIGHT}
          onChangeText={onChange}
        />
      </View>
      <Pressable testID={cancelTestID} onPress={onCancel} accessibilityRole="button" style={queryStyles.cancel}>
        <Text style={[fontSizeN, colorInfoLight]}>取消</Text>
      </Pressable>
    </View>
  );
}

export function QueryPickRow({ label, children }: { label: string; children: ReactNode }) {
  return <FormItem style={queryStyles.pickRow} label={label} Right={children} />;
}

export interface QueryStateGroupProps<V> {
  title: string;
  options: readonly { label: string; value: V }[];
  /** The chosen value: the button whose value equals it exactly is drawn as chosen. */
  value: V;
  onChange: (value: V) => void;
  /** A button's test id is this prefix and its label. */
  testIDPrefix?: string;
}

/** A titled, wrapping set of choice buttons. */
export function QueryStateGroup<V>({ title, options, value, onChange, testIDPrefix }: QueryStateGroupProps<V>) {
  return (
    <PaddingBox style={queryStyles.stateBlock}>
      <Text style={[fontSizeSm, colorInfoLight]}>{title}</Text>
      <View style={queryStyles.buttons}>
        {options.map((option, j) => {
          const chosen = option.value === value;
          return (
            <Pressable
              key={j}
              testID={testIDPrefix === undefined ? undefined : `${testIDPrefix}${option.label}`}
              style={[queryStyles.button, chosen ? bgPrimaryLight : bgBlockGray]}
              onPress={() => onChange(option.value)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
            >
              <Text style={[fontSizeN, chosen ? colorPrimary : colorInfo]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </PaddingBox>
  );
}

// Side by side margins: the kit's glyphs set marginLeft/marginRight, which a marginHorizontal would not override.
export const summaryIconStyle: StyleProp<TextStyle> = [colorInfoLight, { marginLeft: 5, marginRight: 5 }];

export const queryStyles = StyleSheet.create({
  summary: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7F7F7',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
    paddingHorizontal: 10,
  },
  summaryText: { flex: 1, color: '#000' },
  panel: { flex: 1, backgroundColor: BG_GRAY, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  // Room for the pinned "查询" bar, so the last block is never hidden under it.
  panelContent: { paddingBottom: 80 },
  inputRow: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: '#fff' },
  searchBox: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_COLOR,
    borderRadius: 5,
    paddingHorizontal: 5,
  },
  // No browser focus ring: the field sits in its own bordered row.
  searchInput: { flex: 1, height: '100%', padding: 0, marginLeft: 5, ...noFocusRing },
  cancel: { paddingLeft: 10, height: '100%', justifyContent: 'center' },
  pickRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER_COLOR },
  stateBlock: {
    marginTop: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_COLOR,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  button: { width: 100, height: 34, borderRadius: 5, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
});
