// One attempt in a student's list of attempts, and the same facts as the card at the top
// of the attempt's review.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touch } from '../../kit/Touch';
import { formatDate } from '../../lib/dates';
import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { BORDER_COLOR, COLOR_BLACK, COLOR_LIGHT, WHITE, fontSizeMd, fontSizeSm } from '../../theme/styles';
import { textOf } from './questionModel';
import { ScoreRing } from './ScoreRing';
import { minutesUsed, type StudentTest } from './testModel';

/**
 * Name comes beside the record because its source differs: the list takes it from the route
 * parameters, the review from the attempt's reply.
 */
interface AttemptFactsProps {
  data: StudentTest;
  Name?: string;
}

/**
 * Shared by the list row and the review card so both print an attempt alike. minutesUsed rounds a
 * started minute up, so 61 seconds read 2 minutes, and a missing duration reads 0.
 */
function AttemptFacts({ data, Name }: AttemptFactsProps) {
  return (
    <View style={s.line}>
      <View style={s.body}>
        <Text style={[fontSizeMd, s.name]} numberOfLines={1}>
          {textOf(Name)}
        </Text>
        <Text style={[fontSizeSm, s.sub]} numberOfLines={1}>
          提交时间：{formatDate(textOf(data.UpdatedTime), 'YYYY-MM-DD HH:mm')}
        </Text>
        <Text style={[fontSizeSm, s.sub]} numberOfLines={1}>
          测试用时：{minutesUsed(data.Duration)}分钟
        </Text>
      </View>
      <ScoreRing score={data.Score} />
    </View>
  );
}

export interface TestRecordItemProps extends AttemptFactsProps {
  /** The header of the attempt's review. */
  title?: string;
}

/**
 * Only the id and the title travel to the review, which reads the test's name from its own reply.
 * A missing Id is sent as an empty string. The score goes to the ring as it came, without the
 * summary's default.
 */
export function TestRecordItem({ data, Name, title }: TestRecordItemProps) {
  return (
    <Touch testID="test-record-item" outerStyle={s.card} style={s.inner} onPress={() => navigate(Routes.Test_Record_Detail, { Id: data.Id ?? '', title })}>
      <AttemptFacts data={data} Name={Name} />
    </Touch>
  );
}

/**
 * Spreads the record into a new object to default Score, so the loaded reply is not changed. Only
 * null and undefined become 0; other values pass through. There is no Touch here, since the
 * attempt is already open.
 */
export function TestRecordSummary({ data, Name }: AttemptFactsProps) {
  return (
    <View testID="test-record-summary" style={[s.inner, s.summary]}>
      <AttemptFacts data={{ ...data, Score: data.Score ?? 0 }} Name={Name} />
    </View>
  );
}

/**
 * The summary has no top border: its upper edge lies on the coloured band of the review screen,
 * and only the lower part needs an outline against the page.
 */
const s = StyleSheet.create({
  card: { backgroundColor: WHITE, marginTop: 10, marginHorizontal: 10, borderRadius: 4 },
  inner: { paddingVertical: 12, paddingHorizontal: 15 },
  summary: {
    backgroundColor: WHITE,
    borderRadius: 6,
    borderColor: BORDER_COLOR,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginRight: 10 },
  name: { color: COLOR_BLACK },
  sub: { color: COLOR_LIGHT, marginTop: 6 },
});

export default TestRecordItem;
