// The attendance overview: one card per class for a day, and one per class for a month.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { createTopTabs } from '../../components/TopTabs';
import { LoadFailed, LoadingBlock } from '../../components/Loaded';
import { Blank } from '../../kit/Blank';
import { MyHeader } from '../../kit/header/MyHeader';
import { MyDatePicker } from '../../kit/MyDatePicker';
import { RingChart } from '../../components/charts/RingChart';
import { TitleCard } from '../../kit/TitleCard';
import { BG_GRAY, BORDER_COLOR, COLOR_INFO, COLOR_PLACEHOLDER, COLOR_PRIMARY, fontSizeN, fontSizeSm } from '../../theme/styles';
import { useServerQuery } from '../../services/query';
import { classDayQuery, classMonthQuery, dayStatisticsQuery, monthStatisticsQuery } from './api';
import { useDatedQuery } from './dated';
import { dayOf, monthOf } from './monthModel';
import { cardValue, dayCounters, dayRing, monthLegend, monthRing, type CardValue, type ClassSignStatistics, type Slice } from './statsModel';
import { useSignStatuses } from './useSignStatuses';

/**
 * The model names colours by role and the theme's values are put in here; any role other than
 * 'primary' gets the placeholder grey.
 */
const sliceColour = (c: Slice['color']): string => (c === 'primary' ? COLOR_PRIMARY : COLOR_PLACEHOLDER);
/**
 * The month's query has the same parameters, date first and class second, so it fits this type
 * too. Both are strings, so the compiler would not notice them swapped.
 */
type CardQuery = typeof classDayQuery;

/**
 * A card's values and date. The tab's answer gives the opening date's values; a date
 * change asks the server for that class and date, and a failed one keeps the values shown.
 */
function useCard(stat: ClassSignStatistics, date: string, queryFor: CardQuery) {
  // askOnOpen is false because stat already holds the figures of the opening date; without it each
  // card would send a request of its own on mount, on top of the tab's.
  const card = useDatedQuery((d) => queryFor(d, stat.ClassId), date, { askOnOpen: false });
  // Until a card has an answer of its own, stat is shown as it came. Afterwards cardValue combines
  // the class with the reply: a card opened at 8/12 and moved to a day with an empty answer reads
  // 0/0.
  const value: CardValue = card.loaded.data ? cardValue(stat, card.loaded.data) : stat;
  return [{ shown: card.shown, value }, card.change] as const;
}

function CardFoot({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={s.foot} accessibilityRole="button">
      <Text style={[fontSizeN, { color: COLOR_PRIMARY }]}>签到明细</Text>
    </Pressable>
  );
}

/**
 * The ring, the counters, the title and the links are all drawn from the values useCard returns,
 * never from stat directly, so they change together when the card's date does. stat and day have
 * to belong together: day is the date stat's figures were asked for.
 */
export function ClassDaySignCard({ stat, day }: { stat: ClassSignStatistics; day: string }) {
  const statuses = useSignStatuses();
  const [card, change] = useCard(stat, day, classDayQuery);
  const { ClassId, ClassName, Result } = card.value;
  const ring = dayRing(Result);
  // Passes on the date the card shows, which may differ from the tab's day, so the list opens on
  // the figures the user was looking at. A counter adds its Status through extra; the foot link
  // adds nothing and opens the list without that filter.
  const open = (extra: object = {}) => navigate(Routes.StudentSignature_DailyList, { date: card.shown, ClassId, ClassName, ...extra });
  return (
    <TitleCard
      title={ClassName}
      renderRight={() => (
        <MyDatePicker date={card.shown} mode="date" format="YYYY-MM-DD" iconDirection="down" onDateChange={(t) => void change(t)} testID={`day-date-${ClassId}`} />
      )}
      renderFoot={() => <CardFoot onPress={() => open()} />}
    >
      <View style={s.ringBox}>
        <RingChart
          values={ring.slices.map((x) => x.value)}
          colors={ring.slices.map((x) => sliceColour(x.color))}
          width={200}
          outerRadius={100}
          innerRadius={85}
        >
          <Text style={[fontSizeSm, { color: COLOR_INFO }]}>正常 / 应到</Text>
          <Text style={s.big} testID={`day-centre-${ClassId}`}>{ring.centre}</Text>
        </RingChart>
      </View>
      <View style={s.counters}>
        {dayCounters(statuses, Result).map((c, i) => {
          // A count of zero is greyed out, yet its counter stays pressable and opens a list for
          // that status.
          const colour = c.count === 0 ? COLOR_PLACEHOLDER : COLOR_INFO;
          return (
            <Pressable key={`${c.key}-${i}`} style={s.counter} onPress={() => open({ Status: c.value })} accessibilityRole="button">
              <Text style={[s.count, { color: colour }]}>{c.count}</Text>
              <Text style={[fontSizeSm, { color: colour }]}>{c.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </TitleCard>
  );
}

/**
 * Same flow as the day card, with a month in place of the day. Its breakdown is a legend in the
 * foot instead of counters, and the legend rows are not pressable: just the foot link leads on,
 * with the month on show.
 */
export function ClassMonthSignCard({ stat, month }: { stat: ClassSignStatistics; month: string }) {
  const statuses = useSignStatuses();
  const [card, change] = useCard(stat, month, classMonthQuery);
  const { ClassId, ClassName, Result } = card.value;
  // The centre is a rounded share of normal days rather than a fraction: 1 of 8 reads 13%, where
  // the day card would read 1/8.
  const ring = monthRing(Result);
  return (
    <TitleCard
      title={ClassName}
      renderRight={() => (
        <MyDatePicker date={card.shown} mode="date" format="YYYY-MM" iconDirection="down" onDateChange={(t) => void change(t)} testID={`month-date-${ClassId}`} />
      )}
      renderFoot={() => (
        <View>
          {monthLegend(statuses, Result).map((l, i) => (
            <View key={`${l.key}-${i}`} style={s.legend}>
              <View style={s.legendLeft}>
                <View style={[s.dot, { backgroundColor: sliceColour(l.color) }]} />
                <Text style={[fontSizeN, { color: sliceColour(l.color) }]}>{l.label}</Text>
              </View>
              <Text style={[fontSizeN, { color: COLOR_INFO }]}>{`${l.count} 人次`}</Text>
            </View>
          ))}
          <CardFoot onPress={() => navigate(Routes.StudentSignature_MonthList, { date: card.shown, ClassId, ClassName })} />
        </View>
      )}
    >
      <View style={s.ringBox}>
        <RingChart
          values={ring.slices.map((x) => x.value)}
          colors={ring.slices.map((x) => sliceColour(x.color))}
          width={200}
          outerRadius={100}
          innerRadius={85}
        >
          <Text style={[fontSizeSm, { color: COLOR_INFO }]}>出勤率</Text>
          <Text style={s.big} testID={`month-centre-${ClassId}`}>{ring.centre}</Text>
        </RingChart>
      </View>
    </TitleCard>
  );
}

/**
 * The query's type is taken from the day's query; the month's fits because both read their reply
 * with the same parser. renderCard is handed its key ready made, as the element it returns is the
 * list item that must carry it.
 */
interface ClassesTabProps {
  testID: string;
  query: ReturnType<typeof dayStatisticsQuery>;
  renderCard: (stat: ClassSignStatistics, key: string) => React.ReactNode;
}

/** One card per class, the blank page when there is none, the failure when none could be read. */
function ClassesTab({ testID, query, renderCard }: ClassesTabProps) {
  // Data is looked at before the error, so classes that were read once stay on screen if a later
  // request fails. With no data, an error gives the retry block and anything else the loading
  // block. An empty array is truthy and passes that test, which is how no classes reaches the
  // blank page instead. Keys join ClassId and position, as in c1-0, so a class listed twice still
  // gets two distinct cards.
  const classes = useServerQuery(query);
  if (!classes.data) return classes.isError ? <LoadFailed onRetry={() => void classes.refetch()} /> : <LoadingBlock />;
  if (classes.data.length === 0) return <Blank />;
  return (
    <ScrollView contentContainerStyle={s.list} testID={testID}>
      {classes.data.map((c, i) => renderCard(c, `${c.ClassId}-${i}`))}
    </ScrollView>
  );
}

export function SignDayTab() {
  // Taken once at mount, so a render after midnight does not change the query and reload the tab
  // under the user. The same value goes to the query and to the cards, which keeps each card's
  // opening date true to its figures.
  const [day] = useState(() => dayOf(new Date()));
  return <ClassesTab testID="sign-day-tab" query={dayStatisticsQuery(day)} renderCard={(c, key) => <ClassDaySignCard key={key} stat={c} day={day} />} />;
}

export function SignMonthTab() {
  // Held for the life of the tab like the day tab's date, but in the YYYY-MM form that the month
  // endpoint and the month picker use.
  const [month] = useState(() => monthOf(new Date()));
  return (
    <ClassesTab testID="sign-month-tab" query={monthStatisticsQuery(month)} renderCard={(c, key) => <ClassMonthSignCard key={key} stat={c} month={month} />} />
  );
}

/**
 * Created once outside the component: made during a render, it would be a new component type each
 * time, and React would remount the tabs and lose the dates chosen on the cards.
 */
const SignTabs = createTopTabs([
  { name: 'SignDayTab', title: '按日计', component: SignDayTab },
  { name: 'SignMonthTab', title: '按月计', component: SignMonthTab },
]);

export function StudentSignatureStatistic() {
  return (
    <View style={s.page}>
      <MyHeader title="岗位打卡" route={Routes.Tabs} />
      <SignTabs />
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  list: { padding: 10 },
  ringBox: { alignItems: 'center', paddingVertical: 15 },
  big: { fontSize: 40, color: COLOR_PRIMARY, marginTop: 4 },
  counters: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 15 },
  counter: { alignItems: 'center', minWidth: 70, paddingVertical: 4 },
  count: { fontSize: 24, marginBottom: 4 },
  foot: { height: 44, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER_COLOR },
  legend: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  legendLeft: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
});

export const screen = StudentSignatureStatistic;
export default StudentSignatureStatistic;
