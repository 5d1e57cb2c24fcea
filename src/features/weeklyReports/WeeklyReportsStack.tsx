// The registered older stack: its diary list, with a header of its own and no class
// filter, and its detail, whose reply has no rejection toggle and which emits nothing.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyHeader } from '../../kit/header/MyHeader';
import { Routes } from '../../navigation/routeNames';
import { BG_GRAY } from '../../theme/styles';
import { DiaryDetailScreen, type DiaryDetailProps } from './DiaryDetailScreen';
import { DiaryListTab } from './DiaryListTab';

interface StackNavigation {
  navigate?: (name: string, params?: object) => void;
}

export function WeeklyReportsList({ navigation }: { navigation?: unknown }) {
  // Inside the stack its own detail answers the detail's name, not the App stack's card.
  const openDetail = useMemo(() => {
    const nav = navigation as StackNavigation | undefined;
    return nav?.navigate ? (params: { id: unknown; title: string }) => nav.navigate?.(Routes.WeeklyReportsDetail, params) : undefined;
  }, [navigation]);
  return (
    <View style={s.page} testID="weekly-reports-list">
      <MyHeader title="周记管理" route={Routes.Mine} />
      <DiaryListTab withClass={false} openDetail={openDetail} />
    </View>
  );
}

export function WeeklyReportsStackDetail(props: Omit<DiaryDetailProps, 'older'>) {
  return <DiaryDetailScreen {...props} older />;
}

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });

export const screen = WeeklyReportsList;
export default WeeklyReportsList;
