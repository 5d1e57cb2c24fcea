// The registered older stack: its diary list, with a header of its own and no class
// filter, and its detail, whose reply has no rejection toggle and which emits nothing.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyHeader } from '../../kit/header/MyHeader';
import { Routes } from '../../navigation/routeNames';
import { BG_GRAY } from '../../theme/styles';
import { DiaryDetailScreen, type DiaryDetailProps } from './DiaryDetailScreen';
import { DiaryListTab } from './DiaryListTab';

export function WeeklyReportsList() {
  return (
    <View style={s.page} testID="weekly-reports-list">
      <MyHeader title="周记管理" route={Routes.Mine} />
      <DiaryListTab withClass={false} />
    </View>
  );
}

export function WeeklyReportsStackDetail(props: Omit<DiaryDetailProps, 'older'>) {
  return <DiaryDetailScreen {...props} older />;
}

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });

export const screen = WeeklyReportsList;
export default WeeklyReportsList;
