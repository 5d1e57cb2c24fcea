// The labelled row that filter panels and filter forms are built from.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { COLOR_PLACEHOLDER, fontSizeN, type StyleInput } from '../theme/styles';
import { MyDatePicker, type MyDatePickerProps } from './MyDatePicker';

/**
 * `Right` is a finished element rather than a component; FormTextRow and FormDateRow below each
 * pass their control through it.
 */
export interface FormItemProps {
  label?: string;
  Right?: ReactNode;
  style?: StyleInput;
}

/**
 * `Right` is tested for truthiness, so 0 or an empty string leaves out the right-hand box as well.
 * Text must come wrapped in a Text, since React Native does not accept a bare string inside a
 * View.
 */
export function FormItem({ label, Right, style }: FormItemProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[fontSizeN, styles.label]}>{label}</Text>
      {Right ? <View style={styles.right}>{Right}</View> : null}
    </View>
  );
}

/**
 * `style` goes to the row, so the field itself is styled through `inputStyle`.
 */
export interface FormTextRowProps extends Omit<TextInputProps, 'style'> {
  label: string;
  style?: StyleInput;
  inputStyle?: StyleProp<TextStyle>;
}

/** A form's labelled text field, typed in at the row's right end. */
export function FormTextRow({ label, style, inputStyle, placeholder = '请输入', ...input }: FormTextRowProps) {
  return (
    <FormItem
      label={label}
      style={style}
      Right={<TextInput style={[fontSizeN, styles.input, inputStyle]} placeholder={placeholder} placeholderTextColor={COLOR_PLACEHOLDER} {...input} />}
    />
  );
}

/**
 * The reverse of FormTextRow: `style` travels on to the picker with its other props, and the row
 * takes `rowStyle`.
 */
export interface FormDateRowProps extends MyDatePickerProps {
  label: string;
  rowStyle?: StyleInput;
}

/** A form's labelled date field (date and time to the minute unless told otherwise). */
export function FormDateRow({ label, rowStyle, ...picker }: FormDateRowProps) {
  return <FormItem label={label} style={rowStyle} Right={<MyDatePicker {...picker} />} />;
}

/**
 * `right` takes the width the label leaves and packs its control to the end, at the full height of
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: '#fff',
  },
  label: { color: '#000' },
  right: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 10 },
  input: { flex: 1, textAlign: 'right', padding: 0 },
});

export default FormItem;
