// One class's students with their day counts of a month.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '../../lib/dates';
import { navigate } from '../../navigation/actions';
import { Routes, type ScreenProps } from '../../navigation/routeNames';
import { PagedList } from '../../components/PagedList/PagedList';
import { MyHeader } from '../../kit/header/MyHeader';
import { MyDatePicker } from '../../kit/MyDatePicker';
import { Query, useQuery, type QueryCpProps, type QueryHost } from '../../kit/Query';
import { BG_GRAY, BORDER_COLOR, COLOR_DANGER, COLOR_INFO, COLOR_PRIMARY, fontSizeN, fontSizeSm } from '../../theme/styles';
import { SIGN_MONTH_PAGE_LIST } from './api';
import { monthSummary } from './dailyModel';
import { monthOf, parseMonthRow } from './monthModel';
import { textParam } from './params';

/**
 * Hands the picked text to cb together with myKey, so the field it fills is decided by the
 * definition that names this component and not here. A missing val becomes an empty string, as
 * String(undefined) would put the word 'undefined' in the picker.
 */
function MonthPick({ cb, val, myKey }: QueryCpProps) {
  return <MyDatePicker date={String(val ?? '')} mode="date" format="YYYY-MM" onDateChange={(t) => cb(myKey, t)} testID="month-list-month" />;
}

export function StudentMonthSignItem({ item }: { item: unknown; index?: number }) {
  // The row arrives as unknown and goes through parseMonthRow first; the texts, the testID and the
  // navigation below read the parsed row, not item.
  const row = parseMonthRow(item);
  // SignMonth is cut to year and month, so the detail screen is opened with a month such as
  // 2027-03.
  const open = () => navigate(Routes.StudentSignature_MonthDetail, { studentId: row.StudentId, date: formatDate(row.SignMonth, 'YYYY-MM') });
  return (
    <Pressable style={s.card} onPress={open} accessibilityRole="button" testID={`month-row-${row.StudentId}`}>
      <Text style={[fontSizeN, s.name]} numberOfLines={1}>
        {row.StudentName}
      </Text>
      <View style={s.counts}>
        <Text style={[fontSizeSm, { color: COLOR_INFO }]}>{`应到：${row.TotalCount}天`}</Text>
        <Text style={[fontSizeSm, { color: COLOR_PRIMARY }]}>{`正常：${row.NormalCount}天`}</Text>
        <Text style={[fontSizeSm, { color: COLOR_DANGER }]}>{`异常：${row.AbnormalCount}天`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Has to stay a plain function: it reads the query host through this, which an arrow function
 * could not receive.
 */
function summary(this: QueryHost) {
  return monthSummary(this.state.queryResult as { StartTime?: string; StudentName?: string });
}

export function MonthList({ route }: ScreenProps<'StudentSignature_MonthList'>) {
  const params = route?.params;
  // The initializer runs on the first render, so the definition keeps one identity and the current
  // month is read once. A date from the route wins; an empty one falls through || to this month.
  const [definition] = useState(() => ({
    inputs: [{ val: '', myKey: 'StudentName', placeholder: '学生姓名' }],
    picks: [{ val: textParam(params, 'date') || monthOf(new Date()), myKey: 'StartTime', title: '月份', Cp: MonthPick }],
    states: [],
  }));
  const host = useQuery(definition, summary);
  // StudentName and StartTime are the myKey names of the definition above, so renaming one there
  // means renaming it here and in summary. The list is unmounted while isQueryShow is set and
  // mounts anew with these values afterwards.
  const applied = host.state.queryResult;
  return (
    <View style={s.page}>
      <MyHeader title={textParam(params, 'ClassName')} />
      <Query fa={host} {...host.state} />
      {host.state.isQueryShow ? null : (
        <PagedList
          ApiName={SIGN_MONTH_PAGE_LIST}
          extraParams={{ ClassId: textParam(params, 'ClassId'), StudentName: applied.StudentName, StartTime: applied.StartTime }}
          Item={StudentMonthSignItem}
        />
      )}
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, borderRadius: 4, paddingHorizontal: 15, paddingVertical: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: BORDER_COLOR },
  name: { color: '#333', fontWeight: 'bold', marginBottom: 10 },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
});

export const screen = MonthList;
export default MonthList;
