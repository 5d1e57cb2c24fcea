// The teacher's apprentice assessments.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyHeader } from '../../kit/header/MyHeader';
import { ExamListBody } from './ExamListBody';
import { apprenticeVariant } from './variant';

/**
 * Passes no `extraParams`, so the first request holds only the page size and page number.
 */
export function ExamList() {
  return (
    <View style={s.page}>
      <MyHeader title="学徒考核" />
      <ExamListBody variant={apprenticeVariant} />
    </View>
  );
}

/**
 * The page must fill the screen for the list body to get its height.
 */
const s = StyleSheet.create({ page: { flex: 1 } });

export const screen = ExamList;
export default ExamList;
