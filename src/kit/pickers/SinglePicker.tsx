// Chooses one server record by key and name. The host keeps the key and hands it back as
// `preIndex`; the picker shows the matching record's name.
import React, { useState } from 'react';
import { Pressable, SectionList, ScrollView, StyleSheet, Text } from 'react-native';

import { ChevronRight } from '../ChevronRight';
import { BG_GRAY, bold, COLOR_BLACK, COLOR_LIGHT, COLOR_PLACEHOLDER, fontSizeMd, fontSizeN, getFontSize } from '../../theme/styles';
import { Blank } from '../Blank';
import { BottomSheet } from './BottomSheet';
import { ChoiceRow } from './ChoiceRow';
import { findByKey, groupRows, isGivenKey, type PickerKey, type PickerRecord, textOf } from './pickerRules';
import { SheetHeader } from './SheetHeader';

export const SINGLE_PICKER_HEIGHT = 400;

export interface SinglePickerProps {
  dataSource?: readonly PickerRecord[] | null;
  keyName?: string;
  textValue?: string;
  disabledKey?: string;
  preIndex?: PickerKey | null;
  placeholder?: string;
  iconColor?: string;
  isGroup?: boolean;
  groupKey?: string;
  groupValue?: string;
  onChange: (key: PickerKey | '', name: string) => void;
}

interface Choice {
  key: PickerKey | '';
  name: string;
}

const NONE: Choice = { key: '', name: '' };

interface PickerState {
  /** What the field shows. */
  chosen: Choice;
  /** What the sheet marks; null: no row. */
  pending: Choice | null;
  open: boolean;
  /** Set by "确定": the field then shows the user's pick, not the host's key, until the host hands in another key. */
  picked: boolean;
  seenKey: SinglePickerProps['preIndex'];
  seenRows: SinglePickerProps['dataSource'];
}

function preselected(found: Choice | null): Pick<PickerState, 'chosen' | 'pending'> {
  return { chosen: found ?? NONE, pending: found };
}

export function SinglePicker(props: SinglePickerProps) {
  const {
    dataSource,
    keyName = 'Id',
    textValue = 'Name',
    disabledKey = 'Disabled',
    preIndex,
    placeholder = '请选择',
    iconColor = COLOR_LIGHT,
    isGroup = false,
    groupKey = 'GroupKey',
    groupValue = 'GroupValue',
    onChange,
  } = props;

  const preselect = (): Choice | null => {
    const found = findByKey(dataSource, keyName, preIndex);
    return found ? { key: found[keyName] as PickerKey, name: textOf(found[textValue]) } : null;
  };

  const [state, setState] = useState<PickerState>(() => {
    const found = preselect();
    return { chosen: found ?? NONE, pending: found, open: false, picked: false, seenKey: preIndex, seenRows: dataSource };
  });

  // Follows the host's inputs while drawing, so that the field never shows a stale name
  // for a frame.
  if (state.seenKey !== preIndex || state.seenRows !== dataSource) {
    let next: PickerState = { ...state, seenKey: preIndex, seenRows: dataSource };
    if (state.seenKey !== preIndex) {
      // An emptied or removed key leaves the field as it is; only "取消" clears it.
      if (isGivenKey(preIndex)) next = { ...next, ...preselected(preselect()), picked: false };
    } else if (!state.picked && !state.open && isGivenKey(preIndex)) {
      // The list often arrives after the host's key: match the key again, unless the
      // user has chosen since, and never under an open sheet. A key the new list lacks
      // is still the host's choice (a course of an unticked class is still sent), so
      // the field goes on showing its name.
      const found = preselect();
      if (found) next = { ...next, ...preselected(found) };
    }
    setState(next);
  }

  const { chosen, pending, open } = state;

  const tap = (row: PickerRecord) => {
    const key = row[keyName] as PickerKey;
    setState((st) => ({ ...st, pending: st.pending && st.pending.key === key ? null : { key, name: textOf(row[textValue]) } }));
  };

  const confirm = () => {
    const result = pending ?? NONE;
    setState((st) => ({ ...st, open: false, chosen: result, picked: true }));
    onChange(result.key, result.name);
  };

  const cancel = () => {
    const found = preselect();
    setState((st) => {
      // The host still holds a key the list no longer offers: keep showing it.
      if (!found && isGivenKey(preIndex) && st.chosen.key === preIndex) {
        return { ...st, open: false, picked: false, pending: st.chosen };
      }
      return { ...st, open: false, picked: false, ...preselected(found) };
    });
  };

  const openSheet = () => setState((st) => ({ ...st, open: true }));

  const renderRow = (row: PickerRecord, index: number) => (
    <ChoiceRow
      key={`${textOf(row[keyName])}-${index}`}
      text={textOf(row[textValue])}
      checked={!!pending && pending.key === row[keyName]}
      disabled={!!row[disabledKey]}
      onPress={() => tap(row)}
    />
  );

  const rows = (dataSource ?? []).filter((r) => r != null);

  return (
    <>
      <Pressable testID="singlePickerField" style={styles.field} onPress={openSheet} accessibilityRole="button">
        {isGivenKey(chosen.key) ? (
          <Text testID="singlePickerText" numberOfLines={1} adjustsFontSizeToFit style={[fontSizeN, styles.chosen]}>
            {chosen.name}
          </Text>
        ) : (
          <Text testID="singlePickerText" numberOfLines={1} style={[fontSizeN, styles.placeholder]}>
            {`  ${placeholder}`}
          </Text>
        )}
        <ChevronRight color={iconColor} style={getFontSize(20)} />
      </Pressable>
      <BottomSheet visible={open} height={SINGLE_PICKER_HEIGHT} onBackdropPress={cancel} tintStatusBar>
        <SheetHeader onCancel={cancel} onConfirm={confirm} />
        {isGroup ? (
          <SectionList
            style={styles.list}
            sections={groupRows(rows, groupKey, groupValue)}
            keyExtractor={(row, i) => `${textOf(row[keyName])}-${i}`}
            renderItem={({ item, index }) => renderRow(item, index)}
            renderSectionHeader={({ section }) => <Text style={[fontSizeMd, bold, styles.sectionTitle]}>{section.title}</Text>}
            stickySectionHeadersEnabled
            ListEmptyComponent={<Blank />}
          />
        ) : (
          <ScrollView style={styles.list}>{rows.map(renderRow)}</ScrollView>
        )}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  chosen: { color: COLOR_BLACK, flexShrink: 1 },
  placeholder: { color: COLOR_PLACEHOLDER },
  list: { flex: 1, backgroundColor: BG_GRAY },
  sectionTitle: { backgroundColor: BG_GRAY, padding: 10 },
});

export default SinglePicker;
