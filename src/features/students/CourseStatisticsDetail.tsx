// The growth record's three course statistics broken down by course type, as shares.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyHeader } from '../../kit/header/MyHeader';
import type { ScreenProps } from '../../navigation/routeNames';
import { BG_GRAY, BORDER_COLOR, COLOR_LIGHT, COLOR_PRIMARY } from '../../theme/styles';
import { shareRows } from './courseShares';
import { EMPTY_STATISTIC, shown, statisticsOf } from './growUpModel';

/**
 * The position ties a title to its figures: title i heads `stats[i]`, so a reorder here must match
 * the order of the handed-over statistics. The titles also serve as React keys and must stay
 * distinct.
 */
const TITLES = ['课程总数', '总学分', '总学时'] as const;

/**
 * The initializer of `useState` runs on the first render alone, so new route params given to a
 * mounted screen change nothing. When `statisticsOf` yields null or undefined, one empty statistic
 * per title takes its place and the three cards still appear.
 */
export function CourseStatisticsDetail({ route }: ScreenProps<'CourseStatisticsDetail'>) {
  // Copied once: the screen shows what it was handed and never reloads.
  const [stats] = useState(() => statisticsOf(route?.params?.Kechengtongji, 3) ?? TITLES.map(() => EMPTY_STATISTIC));
  // Two levels of scrolling: the page scrolls the cards, and inside a card of fixed height the
  // rows scroll by themselves. Android needs `nestedScrollEnabled` for the inner list to move
  // within the outer one.
  return (
    <View style={s.screen}>
      <MyHeader title="课程统计详细" showLeft />
      <ScrollView contentContainerStyle={s.content}>
        {TITLES.map((title, i) => {
          // Covers a list shorter than the titles: with two entries, i = 2 finds undefined and the
          // third card shows the empty statistic instead of failing on `stat.Value`.
          const stat = stats[i] ?? EMPTY_STATISTIC;
          // Rows are keyed by index, so two course types with the same name don't clash; the rows
          // hold no state that a shifted index could mix up.
          return (
            <View key={title} testID={`course-card-${i}`} style={s.card}>
              <View style={s.head}>
                <View style={s.accent} />
                <Text style={s.title}>{title}</Text>
                <Text style={s.total}>{shown(stat.Value)}</Text>
              </View>
              <View style={s.columns}>
                <Text style={s.columnType}>课程类型</Text>
                <Text style={s.columnShare}>占比</Text>
              </View>
              <ScrollView nestedScrollEnabled>
                {shareRows(stat).map((row, j) => (
                  <View key={j} style={s.row}>
                    <View style={[s.dot, { backgroundColor: row.color }]} />
                    <Text style={s.name} numberOfLines={1}>
                      {row.name}
                    </Text>
                    <Text testID="course-share" style={s.share}>
                      {row.share}
                    </Text>
                  </View>
                ))}
              </ScrollView>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The card's height of 254 bounds the inner scroll area, and its hidden overflow clips the grey
 * column band and the rows to the rounded corners. The head has no left padding, so the 3-wide
 * accent bar touches the card's edge. A radius of 3.5 on a 7 by 7 dot makes it a circle.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_GRAY },
  content: { padding: 10 },
  card: { height: 254, backgroundColor: '#fff', borderRadius: 4, marginBottom: 10, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 15 },
  accent: { width: 3, height: 16, backgroundColor: COLOR_PRIMARY, borderTopRightRadius: 3, borderBottomRightRadius: 3, marginRight: 9 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#333' },
  total: { fontSize: 18, color: COLOR_PRIMARY },
  columns: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#f5f6f7', paddingHorizontal: 15, paddingVertical: 8 },
  columnType: { fontSize: 15, fontWeight: 'bold', color: COLOR_LIGHT },
  columnShare: { fontSize: 12, color: COLOR_LIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginRight: 8 },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333' },
  share: { fontSize: 15, color: '#333' },
});

export const screen = CourseStatisticsDetail;
export default CourseStatisticsDetail;
