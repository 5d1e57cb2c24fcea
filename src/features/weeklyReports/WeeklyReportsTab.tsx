// "周记管理": the students' submission counts and the diaries themselves, in two tabs.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { createTopTabs } from '../../components/TopTabs';
import { MyHeader } from '../../kit/header/MyHeader';
import { Routes } from '../../navigation/routeNames';
import { BG_GRAY } from '../../theme/styles';
import { DiaryListTab } from './DiaryListTab';
import { StatisticTab } from './StatisticTab';

/**
 * Passes nothing on, so DiaryListTab runs on its own defaults whatever props the tabs give their
 * component.
 */
function DiaryList() {
  return <DiaryListTab />;
}

/**
 * Built once at module level: made inside WeeklyReportsTab, each render would give a new component
 * type, remount the tabs and lose the filter StatisticTab holds in its state.
 */
const Tabs = createTopTabs([
  { name: 'WeeklyStatisticTab', title: '总体情况', component: StatisticTab },
  { name: 'WeeklyReportsListTab', title: '周记明细', component: DiaryList },
]);

export function WeeklyReportsTab() {
  return (
    <View style={s.page} testID="weekly-reports-tab">
      <MyHeader title="周记管理" route={Routes.Tabs} />
      <Tabs />
    </View>
  );
}

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });

export const screen = WeeklyReportsTab;
export default WeeklyReportsTab;
