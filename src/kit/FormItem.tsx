// The labelled row that filter panels and filter forms are built from.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizeN, type StyleInput } from '../theme/styles';

export interface FormItemProps {
  label?: string;
  Right?: ReactNode;
  style?: StyleInput;
}

export function FormItem({ label, Right, style }: FormItemProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[fontSizeN, styles.label]}>{label}</Text>
      {Right ? <View style={styles.right}>{Right}</View> : null}
    </View>
  );
}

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
});

export default FormItem;
