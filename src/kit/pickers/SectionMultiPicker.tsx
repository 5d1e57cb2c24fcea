// Chooses keys from rows grouped in sections; the host holds the chosen keys.
import React, { useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { ChevronRight } from '../ChevronRight';
import { MyCheckBox } from '../MyCheckBox';
import {
  BG_GRAY,
  bold,
  BORDER_COLOR,
  colorInfoLight,
  colorPlaceholder,
  colorPrimary,
  fontSizeBig,
  fontSizeMd,
  fontSizeN,
  fontSizeSm,
  fontSizeXs,
  getFontSize,
} from '../../theme/styles';
import { Blank } from '../Blank';
import { BottomSheet } from './BottomSheet';
import { type PickerKey, toggleKey } from './pickerRules';

/**
 * Height handed to the sheet; the list takes what the header leaves of it.
 */
export const SECTION_MULTI_PICKER_HEIGHT = 400;

/**
 * `key` is what gets ticked and handed on, while `value` is drawn as the row's text. The ticks
 * form one flat list without section names, so a key used in two sections would show as ticked in
 * both.
 */
export interface SectionMultiRow {
  key: PickerKey;
  value: string;
  disabled?: boolean;
}

export interface SectionMultiSection {
  title: string;
  data: SectionMultiRow[];
}

/**
 * `checkedArr` is read when the picker mounts and again on "取消". `onCheck` gets the full list of
 * keys rather than a difference, in the order they were ticked, after those that came from the
 * host.
 */
export interface SectionMultiPickerProps {
  data: readonly SectionMultiSection[] | null | undefined;
  checkedArr?: readonly PickerKey[] | null;
  onCheck: (keys: PickerKey[]) => void;
  title?: string;
}

/**
 * Ticks go into `marked` at once, so the field's count changes while the sheet is still open; the
 * host hears of them on "确定".
 */
export function SectionMultiPicker({ data, checkedArr, onCheck, title = '请选择' }: SectionMultiPickerProps) {
  // Taken from the host once; a later change of checkedArr shows only after "取消".
  const [marked, setMarked] = useState<PickerKey[]>(() => [...(checkedArr ?? [])]);
  const [open, setOpen] = useState(false);

  // Hands on the state array itself, not a copy, so the host must not change it in place. Keys
  // from `checkedArr` that no row carries are still in it, and the call is made even if nothing
  // was ticked.
  const confirm = () => {
    setOpen(false);
    onCheck(marked);
  };

  // Goes back to what the host holds now, not to what was marked when the sheet opened. If "确定"
  // sent ['s3', 's2'] but the host still passes ['s1', 's3'], the next "取消" restores ['s1', 's3'].
  const cancel = () => {
    setOpen(false);
    setMarked([...(checkedArr ?? [])]);
  };

  // Counts marked keys, not visible rows: ['s1', 'x'] reads as 2 even when no row has the key 'x'.
  const count = marked.length;
  // `SectionList` reads the length of each section's `data`, so a missing one becomes an empty
  // array. A missing list gives no sections and brings up the empty view; a section without rows
  // still draws its heading instead.
  const sections = (data ?? []).map((s) => ({ ...s, data: s.data ?? [] }));

  return (
    <>
      <Pressable testID="sectionMultiPickerField" style={styles.field} onPress={() => setOpen(true)} accessibilityRole="button">
        {count > 0 ? <Text style={fontSizeN}>{`已选择 ${count} 项`}</Text> : <Text style={[fontSizeN, colorPlaceholder]}>请选择</Text>}
        <ChevronRight style={getFontSize(20)} />
      </Pressable>
      {/* This sheet closes only through its two buttons. */}
      <BottomSheet visible={open} height={SECTION_MULTI_PICKER_HEIGHT} onRequestClose={cancel} tintStatusBar>
        <View style={styles.header}>
          <Pressable onPress={cancel} accessibilityRole="button">
            <Text style={[fontSizeMd, colorInfoLight]}>取消</Text>
          </Pressable>
          <View style={styles.headerMiddle}>
            <Text style={fontSizeBig}>{title}</Text>
            <Text style={[fontSizeXs, colorInfoLight]}>{`已选择 ${count} 项`}</Text>
          </View>
          <Pressable onPress={confirm} accessibilityRole="button">
            <Text style={[fontSizeMd, colorPrimary]}>确定</Text>
          </Pressable>
        </View>
        <SectionList
          style={styles.list}
          sections={sections}
          keyExtractor={(row, i) => `${String(row.key)}-${i}`}
          stickySectionHeadersEnabled
          renderSectionHeader={({ section }) => <Text style={[fontSizeN, bold, styles.sectionTitle]}>{section.title}</Text>}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <MyCheckBox
                style={styles.check}
                isChecked={marked.includes(item.key)}
                disabled={!!item.disabled}
                rightText={item.value}
                rightTextStyle={[fontSizeSm, item.disabled ? colorInfoLight : null]}
                onClick={(on: boolean) => setMarked((m) => toggleKey(m, item.key, on))}
              />
            </View>
          )}
          ListEmptyComponent={<Blank />}
        />
      </BottomSheet>
    </>
  );
}

/**
 * The headings stick to the top while rows scroll beneath them, so `sectionTitle` needs its own
 * background, or the rows would show through.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    backgroundColor: '#fff',
  },
  headerMiddle: { alignItems: 'center' },
  list: { flex: 1, backgroundColor: '#fff' },
  sectionTitle: { backgroundColor: BG_GRAY, padding: 10 },
  row: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER_COLOR, paddingLeft: 10 },
  check: { paddingVertical: 10 },
});

export default SectionMultiPicker;
