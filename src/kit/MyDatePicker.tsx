// The date field on the device. No native date picker module is bundled, so the field
// opens a small sheet of its own: one stepper per unit the pattern shows, kept within
// minDate and maxDate, confirmed or cancelled with the two buttons.
import dayjs, { type Dayjs } from 'dayjs';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LayerModal } from './LayerModal';

import { BORDER_COLOR, COLOR_BLACK, COLOR_PRIMARY, fontSizeMd, fontSizeN } from '../theme/styles';
import { DATE_FIELD_DEFAULTS as D, DateFieldBody, fieldIcon, shownText, type MyDatePickerProps } from './DateField';
import { clampDate, parseDate, unitsOf, type DateUnit } from './datePickerModel';

export type { MyDatePickerProps } from './DateField';

/**
 * Typed as a full record of DateUnit, so a unit added to the model fails to compile until it has a
 * label here.
 */
const UNIT_LABELS: Record<DateUnit, string> = { year: '年', month: '月', date: '日', hour: '时', minute: '分' };

/**
 * Pads every unit but the year to two digits, so a stepper's text keeps its width while it counts;
 * minutes are the default case.
 */
function unitValue(d: Dayjs, unit: DateUnit): string {
  switch (unit) {
    case 'year':
      return String(d.year());
    case 'month':
      // dayjs counts months from 0, so January reads 0 and is shown as 01.
      return String(d.month() + 1).padStart(2, '0');
    case 'date':
      return String(d.date()).padStart(2, '0');
    case 'hour':
      return String(d.hour()).padStart(2, '0');
    default:
      return String(d.minute()).padStart(2, '0');
  }
}

/**
 * The field shows the `date` prop while the sheet edits a separate `draft`. Opening copies the
 * prop into the draft, the steppers change the draft, and only confirming hands it to the caller.
 * The field shows the new date once the caller passes it back as `date`.
 */
export function MyDatePicker(props: MyDatePickerProps) {
  const {
    date,
    mode = D.mode,
    format = D.format,
    minDate,
    maxDate,
    placeholder = D.placeholder,
    confirmBtnText = D.confirmBtnText,
    cancelBtnText = D.cancelBtnText,
    iconComponent,
    iconDirection,
    customStyles = D.customStyles,
    style,
    disabled,
    onDateChange,
    testID = D.testID,
  } = props;

  const [open, setOpen] = useState(false);
  // This first value is only a placeholder: `openSheet` replaces it before the sheet is shown.
  const [draft, setDraft] = useState<Dayjs>(() => dayjs());
  // Bounds are read with the field's pattern, and parsed again only when the bound or the pattern
  // changes, not on each step.
  const min = useMemo(() => parseDate(minDate, format), [minDate, format]);
  const max = useMemo(() => parseDate(maxDate, format), [maxDate, format]);
  // The units decide which steppers are drawn; the parts of the draft without a stepper keep the
  // values they had on opening, unless a carry or a bound moves them.
  const units = unitsOf(mode, format);

  const openSheet = () => {
    if (disabled) return;
    // Starting from the prop each time drops whatever a cancelled sheet had changed. With no
    // readable date it starts from now, with seconds and milliseconds cleared because no stepper
    // can change them, and the clamp puts either start within the bounds.
    setDraft(clampDate(parseDate(date, format) ?? dayjs().second(0).millisecond(0), min, max));
    setOpen(true);
  };
  // dayjs reads the day of the month as `date` but adds days as `day`, hence the change of name.
  // Steps carry over, so a minute up from 23:59 gives 00:00 the next day. The updater form lets
  // quick taps build on each other instead of on the same old draft.
  const step = (unit: DateUnit, by: number) => setDraft((d) => clampDate(d.add(by, unit === 'date' ? 'day' : unit), min, max));
  // Reports the draft twice, as text in the field's pattern and as a Date. It is already within
  // the bounds, since both opening and stepping clamp it, so no check is needed here.
  const confirm = () => {
    setOpen(false);
    onDateChange?.(draft.format(format), draft.toDate());
  };

  // The backdrop, the cancel button and the back action all just close the sheet, leaving the
  // draft unreported.
  return (
    <>
      <Pressable testID={testID} style={style} onPress={openSheet} disabled={disabled} accessibilityRole="button">
        <DateFieldBody
          text={shownText(date, format)}
          placeholder={placeholder}
          custom={customStyles}
          icon={fieldIcon(iconComponent, iconDirection)}
          disabled={disabled}
        />
      </Pressable>
      <LayerModal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testID}-backdrop`} style={sheet.backdrop} onPress={() => setOpen(false)} />
        <View style={sheet.panel}>
          <View style={sheet.head}>
            <Pressable testID={`${testID}-cancel`} onPress={() => setOpen(false)} style={sheet.headBtn}>
              <Text style={[sheet.cancel, customStyles.btnTextCancel]}>{cancelBtnText}</Text>
            </Pressable>
            <Text style={sheet.preview}>{draft.format(format)}</Text>
            <Pressable testID={`${testID}-confirm`} onPress={confirm} style={sheet.headBtn}>
              <Text style={[sheet.confirm, customStyles.btnTextConfirm]}>{confirmBtnText}</Text>
            </Pressable>
          </View>
          <View style={sheet.steppers}>
            {units.map((unit) => (
              <View key={unit} style={sheet.stepper}>
                <Pressable testID={`${testID}-${unit}-up`} onPress={() => step(unit, 1)} style={sheet.stepBtn} hitSlop={6}>
                  <Text style={sheet.stepSign}>＋</Text>
                </Pressable>
                <Text style={sheet.value} testID={`${testID}-${unit}`}>
                  {unitValue(draft, unit)}
                  <Text style={sheet.unit}>{UNIT_LABELS[unit]}</Text>
                </Text>
                <Pressable testID={`${testID}-${unit}-down`} onPress={() => step(unit, -1)} style={sheet.stepBtn} hitSlop={6}>
                  <Text style={sheet.stepSign}>－</Text>
                </Pressable>
              </View>
            ))}
          </View>
        </View>
      </LayerModal>
    </>
  );
}

/**
 * The backdrop takes all the height above the panel, which keeps the panel at the bottom. A step
 * button is 44 by 36, and its `hitSlop` of 6 on each side makes the touch area 56 by 48, as wide
 * as the stepper's minimum.
 */
const sheet = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#fff', paddingBottom: 24 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  headBtn: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  cancel: { ...fontSizeN, color: '#666' },
  confirm: { ...fontSizeN, color: COLOR_PRIMARY },
  preview: { ...fontSizeN, color: COLOR_BLACK },
  steppers: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 16 },
  stepper: { alignItems: 'center', minWidth: 56 },
  stepBtn: { width: 44, height: 36, alignItems: 'center', justifyContent: 'center' },
  stepSign: { ...fontSizeMd, color: COLOR_PRIMARY },
  value: { ...fontSizeMd, color: COLOR_BLACK, paddingVertical: 6 },
  unit: { fontSize: 12, color: '#999' },
});

export default MyDatePicker;
