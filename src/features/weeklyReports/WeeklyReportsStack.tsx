// The registered older stack: its diary list, with a header of its own and no class
// filter, and its detail, whose reply has no rejection toggle and which emits nothing.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyHeader } from '../../kit/header/MyHeader';
import { Routes, type RouteParamList, type ScreenProps } from '../../navigation/routeNames';
import { BG_GRAY } from '../../theme/styles';
import { DiaryDetailScreen, type DiaryDetailProps } from './DiaryDetailScreen';
import { DiaryListTab } from './DiaryListTab';

export function WeeklyReportsList({ navigation }: ScreenProps<'WeeklyReportsList'>) {
  // Inside the stack its own detail answers the detail's name, not the App stack's card.
  const openDetail = useMemo(() => {
    if (!navigation?.navigate) return undefined;
    return (params: RouteParamList['WeeklyReportsDetail']) => navigation.navigate?.(Routes.WeeklyReportsDetail, params);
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
