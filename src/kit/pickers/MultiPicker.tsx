// Chooses any number of server records; reports their keys in the order they were ticked.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, type TextStyle } from 'react-native';

import { ChevronRight } from '../ChevronRight';
import { BG_GRAY, COLOR_BLACK, COLOR_PLACEHOLDER, fontSizeN, getFontSize } from '../../theme/styles';
import { BottomSheet } from './BottomSheet';
import { ChoiceRow } from './ChoiceRow';
import { type MultiEntry, type PickerKey, type PickerRecord, textOf, toggleEntry } from './pickerRules';
import { SheetHeader } from './SheetHeader';

export const MULTI_PICKER_HEIGHT = 300;

/**
 * There is no value prop: the choice lives inside the picker, and the parent hears of it through
 * onChange alone.
 */
export interface MultiPickerProps {
  dataSource: readonly PickerRecord[] | null | undefined;
  keyName?: string;
  textValue?: string;
  onChange: (keys: PickerKey[], names: string) => void;
}

/**
 * keyName and textValue name the record fields to read, so a source with other field names needs
 * no mapping first.
 */
export function MultiPicker({ dataSource, keyName = 'Id', textValue = 'Name', onChange }: MultiPickerProps) {
  // selection holds the live ticks and choseNames the last confirmed text; keeping them apart lets
  // the field stay unchanged while rows are being tapped. Each entry stores its name with its key,
  // so confirming does not look the record up again, and an entry stays selected even if
  // dataSource later drops its row.
  const [selection, setSelection] = useState<MultiEntry[]>([]);
  const [choseNames, setChoseNames] = useState('');
  const [open, setOpen] = useState(false);

  // Both lists come from the same selection, so keys and names share one order: ticking B then C
  // reports ['b', 'c'] and '班级B,班级C'. The selection is not cleared, so the next opening starts
  // from it.
  const confirm = () => {
    const keys = selection.map((e) => e.key);
    const names = selection.map((e) => e.name).join(',');
    setOpen(false);
    setChoseNames(names);
    onChange(keys, names);
  };

  // Closing without "确定" keeps the taps pending for the next opening.
  const close = () => setOpen(false);

  return (
    <>
      <Pressable testID="multiPickerField" style={styles.field} onPress={() => setOpen(true)} accessibilityRole="button">
        <TextInput
          editable={false}
          pointerEvents="none"
          value={choseNames}
          placeholder="请选择"
          placeholderTextColor={COLOR_PLACEHOLDER}
          numberOfLines={1}
          style={[fontSizeN, styles.text]}
        />
        <ChevronRight style={getFontSize(20)} />
      </Pressable>
      <BottomSheet visible={open} height={MULTI_PICKER_HEIGHT} onBackdropPress={close}>
        <SheetHeader onCancel={close} onConfirm={confirm} proportional titleStyle={fontSizeN} />
        <ScrollView style={styles.list}>
          {(dataSource ?? []).map((row, i) => {
            // A null record draws nothing but still counts in i, so the other rows keep their
            // React keys.
            if (row == null) return null;
            // The key is kept in its original type and compared with ===, so a number 1 and a
            // string '1' do not mark the same row. Only the React key uses its text, with the
            // index added so that records with equal keys do not clash.
            const key = row[keyName] as PickerKey;
            const name = textOf(row[textValue]);
            return (
              <ChoiceRow
                key={`${textOf(key)}-${i}`}
                text={name}
                checked={selection.some((e) => e.key === key)}
                onPress={() => setSelection((s) => toggleEntry(s, { key, name }))}
              />
            );
          })}
        </ScrollView>
      </BottomSheet>
    </>
  );
}

/**
 * The list takes the height the header leaves within the fixed sheet, so a long source scrolls
 * instead of stretching it.
 */
const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  // A long list of names ends in "…" (the browser's field would cut it mid-character).
  text: { flex: 1, textAlign: 'right', color: COLOR_BLACK, padding: 0, textOverflow: 'ellipsis' } as TextStyle,
  list: { flex: 1, backgroundColor: BG_GRAY },
});

export default MultiPicker;
