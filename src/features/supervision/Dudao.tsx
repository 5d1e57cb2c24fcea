// The supervision home: the teacher's counters on three cards, each leading to one area.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { setHeader } from '../../kit/header/setHeader';
import { LoadFailed } from '../../components/Loaded';
import { useServerQuery } from '../../services/query';
import {
  BG_GRAY,
  COLOR_HEIGHT_BLUE,
  COLOR_HEIGHT_GREEN,
  COLOR_LIGHT_BLUE,
  COLOR_LIGHT_GREEN,
  bold,
  colorWhite,
  fontSizeBig,
  fontSizeSm,
} from '../../theme/styles';
import { statisticalQuery } from './api';
import { counter, type SupervisionStatistic } from './supervisionModel';

/**
 * Draws a card per area of supervision, with figures from one statistics query, and moves on to
 * the area when a card is pressed. Dudao runs the query and passes its data, or null, to
 * SupervisionCards, which picks the counters for each card and hands them to Card for drawing.
 * Navigation does not depend on the query, so the cards can be pressed while it is loading or
 * after it has failed. These pictures are bundled with the app and need no request.
 */
const pictures = {
  tingke: require('./images/tingke.png') as ImageSourcePropType,
  pingke: require('./images/pingke.png') as ImageSourcePropType,
  tingketongji: require('./images/tingketongji.png') as ImageSourcePropType,
};

/**
 * What one card needs to draw itself. The two colours run from the left edge to the right, as the
 * gradient's start and end points set.
 */
interface CardProps {
  colors: readonly [string, string];
  title: string;
  /** None while the counters are not known: no figure is drawn rather than a 0. */
  counters: [string, number][] | null;
  picture: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}

/**
 * Null counters are mapped as an empty list, so the title, picture and press area stay the same
 * and only the figures are absent. A label serves as the React key and as part of the figure's
 * testID, as in "card-ting-评分中：", so labels within one card must differ.
 */
function Card({ colors, title, counters, picture, onPress, testID }: CardProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={s.touch}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={s.card}>
        <View style={s.texts}>
          <Text style={[fontSizeBig, bold, colorWhite]}>{title}</Text>
          <View style={s.counters}>
            {(counters ?? []).map(([label, value]) => (
              <Text key={label} style={[fontSizeSm, colorWhite, s.counter]}>
                {label}
                <Text testID={`${testID}-${label}`}>{value}</Text>
              </Text>
            ))}
          </View>
        </View>
        <Image source={picture} style={s.picture} />
      </LinearGradient>
    </Pressable>
  );
}

/** "ting" opens the teacher's observed lessons; any other word the evaluations owed. */
export function goToDetail(kind: string): void {
  navigate(kind === 'ting' ? Routes.Supervisor_Listen : Routes.Supervisor_appraise);
}

export function SupervisionCards({ data }: { data: SupervisionStatistic | null }) {
  // Separates "not known" from zero: without data the whole list becomes null, whatever it holds.
  // The lists are built before this is called, which is why the counters are read from data ?? {}
  // and do not fail on null.
  const known = (list: [string, number][]) => (data ? list : null);
  return (
    <View style={s.cards}>
      <Card
        testID="card-ting"
        colors={[COLOR_HEIGHT_GREEN, COLOR_LIGHT_GREEN]}
        title="我的评分"
        counters={known([
          ['评分中：', counter(data ?? {}, 'UnfinishCount')],
          ['已评分：', counter(data ?? {}, 'FinishedCount')],
        ])}
        picture={pictures.tingke}
        onPress={() => goToDetail('ting')}
      />
      <Card
        testID="card-ping"
        colors={[COLOR_HEIGHT_BLUE, COLOR_LIGHT_BLUE]}
        title="我要评课"
        counters={known([
          ['待评分：', counter(data ?? {}, 'UnEvaluteCount')],
          ['已评分：', counter(data ?? {}, 'EvalutedCount')],
        ])}
        picture={pictures.pingke}
        onPress={() => goToDetail('ping')}
      />
      <Card
        testID="card-statistics"
        colors={['#FF9A4F', '#EFB285']}
        title="听课统计"
        counters={known([['听课总数：', counter(data ?? {}, 'TotalCount')]])}
        picture={pictures.tingketongji}
        onPress={() => navigate(Routes.Supervisor_listen_Statistics)}
      />
    </View>
  );
}

/**
 * The data is null both during the first load and after a first load that failed; isError tells
 * the two apart and adds the retry line under the cards. A retry that succeeds fills in the
 * figures without leaving the screen.
 */
function Dudao() {
  // Read once: coming back from a sub-screen shows the counters as they were. The cards
  // lead to their areas whatever the counters' fate; a failed read shows no figures.
  const counters = useServerQuery(statisticalQuery());
  return (
    <ScrollView style={s.page}>
      <SupervisionCards data={counters.data ?? null} />
      {counters.isError ? <LoadFailed onRetry={() => void counters.refetch()} /> : null}
    </ScrollView>
  );
}

export const screen = setHeader({ title: '督导管理' })(Dudao);
export default screen;

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  cards: { padding: 12 },
  touch: { marginBottom: 12 },
  card: { height: 120, borderRadius: 5, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  texts: { flex: 1 },
  counters: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  counter: { marginRight: 16 },
  picture: { width: 80, height: 80, borderRadius: 40 },
});
