// Chooses one value from value/label items. The host stores what "确定" hands it and passes
// it back as `value`.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BG_GRAY,
  BORDER_COLOR,
  COLOR_BLACK,
  colorInfoLight,
  colorPrimary,
  fontSizeN,
  listItemTitle,
} from '../../theme/styles';
import { Chevron, type ChevronDirection } from '../kitIcons';
import { Touch } from '../Touch';
import { BottomSheet } from './BottomSheet';
import { CheckBox } from './CheckBox';
import { sameChoice } from './pickerRules';

export const SINGLE_SELECT_HEIGHT = 300;

/**
 * `label` is just shown; `value` is what is compared and handed on. A number equals its decimal
 * text in that comparison, so items with 2 and '2' in one list would be marked together.
 */
export interface SingleSelectItem<V = unknown> {
  value: V;
  label: string;
  IsDisabled?: boolean;
}

/**
 * `onPress` is called by "确定", not by a row tap, and gets undefined when nothing is marked. With
 * `cancelable` false, a tap cannot unmark the marked row, though it can still move the mark to
 * another one.
 */
export interface SingleSelectProps<V = unknown> {
  data?: readonly SingleSelectItem<V>[];
  value?: V;
  onPress?: (value: V | undefined) => void;
  cancelable?: boolean;
  dir?: ChevronDirection;
  selectedColor?: string;
  /** Colour of the chevron; the kit's placeholder grey when missing. */
  iconColor?: string;
}

/**
 * The field draws from the host's `value` and the rows draw from the pending value, so the two may
 * differ while the sheet is open, and also after "确定" if the host does not pass the new value
 * back.
 */
export function SingleSelect<V = unknown>({
  data = [],
  value,
  onPress,
  cancelable = true,
  dir = 'right',
  selectedColor = COLOR_BLACK,
  iconColor,
}: SingleSelectProps<V>) {
  // The pending value and the one before the last row tap; '' means "not taken yet", and
  // while the pending value is '' it follows the host's value. undefined: nothing marked.
  const [pendingRaw, setPending] = useState<V | '' | undefined>('');
  // Outlives the closing of the sheet: taps and "确定" write it, opening and "取消" read it.
  const [previous, setPrevious] = useState<V | '' | undefined>('');
  const [open, setOpen] = useState(false);
  const pending = pendingRaw === '' ? value : pendingRaw;

  // Looked up by the host's value, so tapping rows does not change the field; without a matching
  // item it shows 请选择.
  const shown = data.find((d) => sameChoice(d.value, value));

  // Starts from `previous`, which holds the confirmed value after "确定". Before the first tap or
  // confirm it is '', so the sheet then opens on the host's value.
  const openSheet = () => {
    setPending(previous);
    setOpen(true);
  };

  // Stores the resolved pending value as the step back, not the raw ''. With a host value of 1 and
  // a first tap on 2, `previous` becomes 1 and stays 1 even if the host changes its value later.
  const tap = (v: V) => {
    if (sameChoice(v, pending)) {
      // Leaves before either setter runs, so a refused tap does not use up the one step back.
      if (!cancelable) return;
      setPrevious(pending);
      setPending(undefined);
    } else {
      setPrevious(pending);
      setPending(v);
    }
  };

  // Records the confirmed value as `previous` because the next opening starts from it. With 1 from
  // the host and a tap on 2, `previous` is still 1 at this point; without the update the sheet
  // would reopen on 1. A confirmed undefined is kept as well, and the sheet then reopens with no
  // row marked.
  const confirm = () => {
    onPress?.(pending as V | undefined);
    setPrevious(pending);
    setOpen(false);
  };

  // Goes back one step only: to the value pending before the last row tap.
  const cancel = () => {
    // Opening set both values alike, so with no tap since then this changes nothing.
    setPending(previous);
    setOpen(false);
  };

  return (
    <>
      <Touch testID="singleSelectField" outerStyle={styles.field} style={styles.fieldContent} onPress={openSheet} accessibilityRole="button">
        <Text numberOfLines={1} style={[fontSizeN, { color: selectedColor }]}>
          {shown ? shown.label : '请选择'}
        </Text>
        <Chevron dir={dir} color={iconColor} />
      </Touch>
      <BottomSheet visible={open} height={SINGLE_SELECT_HEIGHT} onBackdropPress={cancel} tintStatusBar>
        <View style={styles.header}>
          <Pressable onPress={cancel} accessibilityRole="button">
            <Text style={[fontSizeN, colorInfoLight]}>取消</Text>
          </Pressable>
          <Text style={[fontSizeN, styles.title]}>请选择</Text>
          <Pressable onPress={confirm} accessibilityRole="button">
            <Text style={[fontSizeN, colorPrimary]}>确定</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.list}>
          <View style={styles.block}>
            {data.map((item, i) => {
              // Feeds both the drawn box and the accessibility state, so the two agree.
              const checked = sameChoice(item.value, pending);
              return (
                <Pressable
                  key={i}
                  style={styles.row}
                  disabled={!!item.IsDisabled}
                  onPress={() => tap(item.value)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked, disabled: !!item.IsDisabled }}
                >
                  <View style={styles.mark}>
                    <CheckBox checked={checked} />
                  </View>
                  <Text numberOfLines={1} style={[listItemTitle, item.IsDisabled ? colorInfoLight : null]}>
                    {item.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      </BottomSheet>
    </>
  );
}

/**
 * `list` takes the height left under the 42-high header, and its grey shows below a block of few
 * rows.
 */
const styles = StyleSheet.create({
  field: { height: '100%' },
  fieldContent: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  header: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
    backgroundColor: '#fff',
  },
  title: { color: '#000' },
  list: { flex: 1, backgroundColor: BG_GRAY },
  block: { backgroundColor: '#fff', paddingVertical: 5 },
  row: { height: 42, flexDirection: 'row', alignItems: 'center' },
  mark: { marginHorizontal: 12 },
});

export default SingleSelect;
