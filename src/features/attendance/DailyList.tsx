// One class's attendance records of a day, filtered by name, day and status.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '../../lib/dates';
import { navigate } from '../../navigation/actions';
import { Routes, type ScreenProps } from '../../navigation/routeNames';
import { PagedList } from '../../components/PagedList/PagedList';
import { MyHeader } from '../../kit/header/MyHeader';
import { MyDatePicker } from '../../kit/MyDatePicker';
import { Query, useQuery, type QueryCpProps, type QueryDefinition, type QueryHost } from '../../kit/Query';
import { BG_GRAY, BORDER_COLOR, COLOR_DANGER, COLOR_INFO, COLOR_PRIMARY, fontSizeN, fontSizeSm, fontSizeXs, getStupidColor } from '../../theme/styles';
import { SIGN_PAGE_LIST } from './api';
import { dailySummary, parseSignRow, signRowView, statusButtons } from './dailyModel';
import { statusParam, textParam } from './params';
import type { SignStatusEntry } from './signStatus';
import { useSignStatuses } from './useSignStatuses';



/**
 * Adapts the date picker to the query panel: the picked text goes back through `cb` under the
 * filter's own key. A missing value becomes an empty string, since String(undefined) would give
 * the word "undefined".
 */
function DayPick({ cb, val, myKey }: QueryCpProps) {
  return <MyDatePicker date={String(val ?? '')} mode="date" format="YYYY-MM-DD" onDateChange={(t) => cb(myKey, t)} testID="daily-day" />;
}

/**
 * Only null hides the pill. An empty string would still draw an empty one, so signRowView has to
 * give null for "no pill".
 */
function Pill({ word }: { word: string | null }) {
  if (word === null) return null;
  return (
    <View style={s.pill}>
      <Text style={[fontSizeXs, s.pillText]}>{word}</Text>
    </View>
  );
}

/**
 * Takes the raw row as unknown and goes through parseSignRow before anything is read from it.
 * signRowView then turns the row and the current status list into the words to draw.
 */
export function StudentSignItem({ item }: { item: unknown; index?: number }) {
  const statuses = useSignStatuses();
  const row = parseSignRow(item);
  const v = signRowView(statuses, row);
  // The day screen queries by a plain date, so the row's '2027-01-04 00:00:00' is passed on as
  // '2027-01-04'. The name goes along because that screen shows it from the params.
  const open = () => navigate(Routes.StudentSignature_DailyDetail, { studentId: row.StudentId, StudentName: row.StudentName, date: formatDate(row.SignDate, 'YYYY-MM-DD') });
  return (
    <Pressable style={s.row} onPress={open} accessibilityRole="button" testID={`sign-row-${row.StudentId}`}>
      <View style={s.badge}>
        <Text style={[fontSizeSm, s.badgeText]} numberOfLines={1}>
          {v.badge}
        </Text>
      </View>
      <View style={s.middle}>
        <View style={s.line}>
          <Text style={[fontSizeSm, { color: COLOR_INFO }]}>{`上班：${row.SignInTimeStr}`}</Text>
          <Pill word={v.inPill} />
        </View>
        <View style={[s.line, s.gap]}>
          <Text style={[fontSizeSm, { color: COLOR_INFO }]}>{`下班：${row.SignOutTimeStr}`}</Text>
          <Pill word={v.outPill} />
        </View>
      </View>
      <Text style={[fontSizeN, getStupidColor(v.finalWord)]}>{v.finalWord}</Text>
    </Pressable>
  );
}

/** The filter bar's text, with the status buttons of the moment the screen opened. */
function summaryWith(buttons: ReturnType<typeof statusButtons>) {
  // This has to be a plain function: the query host is passed as `this`, and an arrow function
  // would not receive it.
  return function summary(this: QueryHost) {
    return dailySummary(buttons, this.state.queryResult as never);
  };
}

// The list calls its row function directly, so the row with its hooks is drawn as an element.
function SignRow({ item }: { item: unknown; index: number }) {
  return <StudentSignItem item={item} />;
}

/**
 * Builds the three filters from the route params. The myKey names are the fields later read from
 * queryResult, so a key renamed here must be renamed in DailyList's extraParams as well.
 */
function definitionFor(params: unknown, statuses: readonly SignStatusEntry[]): QueryDefinition {
  return {
    inputs: [{ val: '', myKey: 'StudentName', placeholder: '学生姓名' }],
    picks: [{ val: textParam(params, 'date'), myKey: 'StartTime', title: '时间', Cp: DayPick }],
    states: [{ val: statusParam(params, 'Status'), myKey: 'Status', title: '考勤状态', data: statusButtons(statuses) }],
  };
}

/**
 * Connects the filter bar to the paged list: the params seed the definition, useQuery holds the
 * filter state, and the applied result becomes the list's request parameters.
 */
export function DailyList({ route }: ScreenProps<'StudentSignature_DailyList'>) {
  const params = route?.params;
  const statuses = useSignStatuses();
  // The status buttons are those of the moment the screen opens.
  const [definition] = useState(() => definitionFor(params, statuses));
  // Uses the same first-render statuses as the definition, so the bar's wording matches the
  // buttons in the panel. The rows call useSignStatuses themselves and do follow later changes.
  const [summary] = useState(() => summaryWith(statusButtons(statuses)));
  const host = useQuery(definition, summary);
  // The list reads queryResult, the same values the summary is made from, so the bar describes the
  // filter that was sent.
  const applied = host.state.queryResult;


  // The list is unmounted while the query panel is open and mounted again when it closes, so
  // scroll position and loaded pages held inside it do not survive a visit to the panel. ClassId
  // comes straight from the params and is not part of the filter.
  return (
    <View style={s.page}>
      <MyHeader title={textParam(params, 'ClassName')} />
      <Query fa={host} {...host.state} />
      {host.state.isQueryShow ? null : (
        <PagedList
         
          ApiName={SIGN_PAGE_LIST}
          extraParams={{ ClassId: textParam(params, 'ClassId'), StudentName: applied.StudentName, StartTime: applied.StartTime, Status: applied.Status }}
          Item={SignRow}
        />
      )}
    </View>
  );
}

/**
 * The badge's radius of 20 is half its 40 by 40 size, which makes it a circle. middle takes the
 * free width and so pushes the final status to the right edge.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLOR_PRIMARY, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff' },
  middle: { flex: 1, marginHorizontal: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 6 },
  pill: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 8, backgroundColor: COLOR_DANGER },
  pillText: { color: '#fff' },
});

/**
 * Both exports name the same component.
 */
export const screen = DailyList;
export default DailyList;
