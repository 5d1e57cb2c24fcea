// The observation statistics: the finished share, the average score, the number of
// observers and the ranking of the observed teachers.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Blank } from '../../kit/Blank';
import { setHeader } from '../../kit/header/setHeader';
import { ProgressCircle } from '../../kit/ProgressCircle';
import { useRequest } from '../../services/useRequest';
import { BG_GRAY, BORDER_COLOR, COLOR_ORANGE, COLOR_PRIMARY, bold, colorBlack, colorInfoLight, fontSizeBig, fontSizeLg, fontSizeN, fontSizeSm } from '../../theme/styles';
import { getAllStatistical, parseRecord } from './api';
import { statisticsView, type SupervisionAllStatistic } from './supervisionModel';

/**
 * Two no-break spaces, which keep the legend's dot and its label together, since a line cannot
 * break between them.
 */
const NBSP2 = '\u00a0\u00a0';

/**
 * One line of the ranking. The index counts from 0 and is shown from 1, so the first teacher reads
 * "1、". The score arrives as finished text, such as "59.50", and the row adds only the unit.
 * Whether a score is low is also decided beforehand; the row just picks orange or the primary
 * colour by it.
 */
export function SupervisionRankItem({ TeacherName, text, low, index }: { TeacherName: string; text: string; low: boolean; index: number }) {
  return (
    <View testID="rank-row" style={s.rank}>
      <Text style={[fontSizeN, colorBlack, s.grow]} numberOfLines={1}>{`${index + 1}、${TeacherName}`}</Text>
      <Text testID="rank-score" style={[fontSizeBig, { color: low ? COLOR_ORANGE : COLOR_PRIMARY }]}>{`${text}分`}</Text>
    </View>
  );
}

/**
 * Draws the figures that statisticsView works out from the reply's fields, so rounding, missing
 * values and the order of the ranking are settled there and not in this markup. With 2 of 3
 * lessons finished, the two shares read 66.7% and 33.3%. The ring's fill is held in percent and
 * divided by 100, because ProgressCircle takes a fraction from 0 to 1. Its unfilled part uses the
 * same orange as the unfinished share in the legend. An empty ranking shows the blank placeholder,
 * and the position in each row's key keeps two teachers of the same name apart.
 */
export function SupervisionStatisticsCard(props: SupervisionAllStatistic) {
  const v = statisticsView(props);
  return (
    <View>
      <View style={s.box}>
        <View style={s.ring}>
          <ProgressCircle size={140} thickness={16} progress={v.ringFill / 100} color={COLOR_PRIMARY} unfilledColor={COLOR_ORANGE} />
          <View style={s.ringCentre} pointerEvents="none">
            <Text testID="total-count" style={[fontSizeLg, colorBlack]}>
              {v.total}
            </Text>
            <Text style={[fontSizeSm, colorInfoLight]}>听课总数</Text>
          </View>
        </View>
        <View style={s.shareRow}>
          <Text style={[fontSizeSm, { color: COLOR_PRIMARY }]}>{`●${NBSP2}已完成`}</Text>
          <Text testID="finished-percent" style={[fontSizeSm, colorBlack]}>{`${v.finishedPercent}%`}</Text>
        </View>
        <View style={s.shareRow}>
          <Text style={[fontSizeSm, { color: COLOR_ORANGE }]}>{`●${NBSP2}未完成`}</Text>
          <Text testID="unfinished-percent" style={[fontSizeSm, colorBlack]}>{`${v.unfinishedPercent}%`}</Text>
        </View>
      </View>
      <View style={[s.box, s.split]}>
        <View style={s.half}>
          <Text testID="average-score" style={[fontSizeBig, colorBlack]}>{`${v.average}分`}</Text>
          <Text style={[fontSizeSm, colorInfoLight]}>平均分</Text>
        </View>
        <View style={s.divider} />
        <View style={s.half}>
          <Text testID="listener-count" style={[fontSizeBig, colorBlack]}>{`${v.listeners}人`}</Text>
          <Text style={[fontSizeSm, colorInfoLight]}>听课人数</Text>
        </View>
      </View>
      <View style={s.box}>
        <View style={s.titleRow}>
          <View style={s.accent} />
          <Text style={[fontSizeN, bold, colorBlack]}>排行榜</Text>
        </View>
        {v.ranking.length === 0 ? <Blank /> : v.ranking.map((r, i) => <SupervisionRankItem key={`${r.TeacherName}-${i}`} {...r} index={i} />)}
      </View>
    </View>
  );
}

function SupervisorListenStatistics() {
  const { data } = useRequest<SupervisionAllStatistic>(() => getAllStatistical(), [], {
    parse: parseRecord<SupervisionAllStatistic>,
  });
  return (
    <ScrollView style={s.page}>
      <SupervisionStatisticsCard {...(data ?? {})} />
    </ScrollView>
  );
}

export const screen = setHeader({ title: '听课统计' })(SupervisorListenStatistics);
export default screen;

/**
 * The ring's box is 140 by 140, the same as the size given to ProgressCircle, and ringCentre
 * stretches over that box to centre the count. A change to one size needs the other changed with
 * it, or the count drifts off the middle of the ring.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  box: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, borderRadius: 6, padding: 15 },
  ring: { width: 140, height: 140, alignSelf: 'center', marginBottom: 15 },
  ringCentre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  // On one baseline: a text of digits alone has a shorter line than a Chinese one beside it.
  shareRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', paddingVertical: 6, paddingHorizontal: 20 },
  split: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 40, backgroundColor: BORDER_COLOR },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  accent: { width: 3, height: 16, backgroundColor: COLOR_PRIMARY, marginRight: 8, borderRadius: 2 },
  rank: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  grow: { flex: 1, marginRight: 10 },
});
