// The visible part of the date field, the same on every platform: the chosen text (or the
// placeholder) pushed to the right end, then the chevron.
import dayjs from 'dayjs';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorPlaceholder, colorPrimary, fontSizeN, type StyleInput } from '../theme/styles';
import { DEFAULT_DATE_FORMAT, type DatePickerMode } from './datePickerModel';
import { Chevron, type ChevronDirection } from './kitIcons';

/**
 * DateFieldBody lays dateInput, dateText, placeholderText and disabled over its base styles, so a
 * property set here wins and one left out keeps the base value.
 */
export interface DatePickerCustomStyles {
  dateInput?: StyleProp<ViewStyle>;
  dateText?: StyleProp<TextStyle>;
  placeholderText?: StyleProp<TextStyle>;
  btnTextConfirm?: StyleProp<TextStyle>;
  btnTextCancel?: StyleProp<TextStyle>;
  disabled?: StyleProp<ViewStyle>;
}

/**
 * date may be text or a Date, and the two are shown differently: format applies to a Date, while
 * text appears as it is. onDateChange hands over both forms, the text first.
 */
export interface MyDatePickerProps {
  /** The text shown: screens keep the value as onDateChange handed it to them. */
  date?: string | Date | null;
  mode?: DatePickerMode;
  format?: string;
  minDate?: string | Date | null;
  maxDate?: string | Date | null;
  placeholder?: string;
  confirmBtnText?: string;
  cancelBtnText?: string;
  androidMode?: 'spinner' | 'calendar' | 'default';
  locale?: string;
  iconComponent?: ReactNode;
  iconDirection?: ChevronDirection;
  /** Replaces the default set whole. */
  customStyles?: DatePickerCustomStyles;
  style?: StyleInput;
  disabled?: boolean;
  onDateChange?: (text: string, date: Date) => void;
  testID?: string;
}

export const DEFAULT_PLACEHOLDER = '请选择';
export const DEFAULT_CONFIRM_TEXT = '确定';
export const DEFAULT_CANCEL_TEXT = '取消';

/**
 * These undo parts of the base look: the border goes, and the row direction with flex-end moves
 * the text to the right. A caller's own set is not merged with this one, so leaving out dateInput
 * brings back the hairline border and the centred text.
 */
export const defaultCustomStyles: DatePickerCustomStyles = {
  dateInput: { borderWidth: 0, flexDirection: 'row', justifyContent: 'flex-end' },
  dateText: fontSizeN,
  placeholderText: [fontSizeN, colorPlaceholder],
  btnTextConfirm: colorPrimary,
};

/** What both platforms' fields take when an input is not given. */
export const DATE_FIELD_DEFAULTS = {
  mode: 'datetime',
  format: DEFAULT_DATE_FORMAT,
  placeholder: DEFAULT_PLACEHOLDER,
  confirmBtnText: DEFAULT_CONFIRM_TEXT,
  cancelBtnText: DEFAULT_CANCEL_TEXT,
  customStyles: defaultCustomStyles,
  testID: 'date-picker',
} as const satisfies Partial<MyDatePickerProps>;

/**
 * An empty result means no date, which DateFieldBody turns into the placeholder.
 */
export function shownText(date: MyDatePickerProps['date'], format: string): string {
  if (date == null || date === '') return '';
  // Text is not parsed, so a changed format does not touch it: with format "MM-DD", the string
  // "2024-01-05" still shows in full, while a Date for that day shows "01-05".
  return date instanceof Date ? dayjs(date).format(format) : String(date);
}

interface DateFieldProps {
  text: string;
  placeholder: string;
  custom: DatePickerCustomStyles;
  icon: ReactNode;
  disabled?: boolean;
}

/**
 * Draws without handling presses; disabled here only dims the row. custom.disabled comes after the
 * base opacity of 0.5 and can override it. Text too long for the line is cut, so the field keeps
 * its height.
 */
export function DateFieldBody({ text, placeholder, custom, icon, disabled }: DateFieldProps) {
  return (
    <View style={[base.row, disabled && [base.disabled, custom.disabled]]}>
      <View style={[base.input, custom.dateInput]}>
        {text ? (
          <Text style={[base.text, custom.dateText]} numberOfLines={1}>
            {text}
          </Text>
        ) : (
          <Text style={[base.placeholder, custom.placeholderText]} numberOfLines={1}>
            {placeholder}
          </Text>
        )}
      </View>
      {icon}
    </View>
  );
}

/**
 * Only undefined brings the default chevron. Passing null is a way to have no icon, and a `??`
 * here would lose it. iconDirection has no effect on an icon of the caller's own.
 */
export function fieldIcon(iconComponent: ReactNode, iconDirection: ChevronDirection | undefined): ReactNode {
  return iconComponent !== undefined ? iconComponent : <Chevron dir={iconDirection} />;
}

/**
 * The input's flex of 1 takes the width the icon leaves, which keeps the icon at the right end
 * whatever the length of the text.
 */
const base = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  // What a caller's own customStyles draws on when it leaves dateInput out.
  input: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: '#aaa' },
  text: { color: '#333' },
  placeholder: { color: '#c9c9c9' },
  disabled: { opacity: 0.5 },
});
