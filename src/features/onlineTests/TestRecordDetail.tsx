// The review of one attempt: its card over a band, then every question with the
// student's answer, marked.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyHeader } from '../../kit/header/MyHeader';
import { idText, shown } from '../../lib/reply';
import type { ScreenProps } from '../../navigation/routeNames';
import { Loaded } from '../../components/Loaded';
import { useServerQuery } from '../../services/query';
import { BG_GRAY, COLOR_PRIMARY, WHITE } from '../../theme/styles';
import { attemptQuery } from './api';
import { QuestionReviewList } from './QuestionReviewList';
import { TestRecordSummary } from './TestRecordItem';

/**
 * BAND is the height of the coloured strip under the header and LIFT is how far the card is pulled
 * up over it, so the card starts 40 - 36 = 4 below the strip's top. Change them together.
 */
const BAND = 40;
const LIFT = 36;

/**
 * The header stands outside Loaded, so the student's title stays while the attempt loads or fails.
 * The card and the questions both come from the one reply and appear together.
 */
export function TestRecordDetail({ route }: ScreenProps<'Test_Record_Detail'>) {
  // The id is part of the query's key, so new route parameters on a mounted screen ask for another
  // attempt. A null id leaves attemptQuery without a fetch.
  const id = idText(route?.params?.Id);
  const attempt = useServerQuery(attemptQuery(id));
  return (
    <View style={s.page}>
      <MyHeader title={shown(route?.params?.title)} bgColor={COLOR_PRIMARY} color={WHITE} />
      <Loaded loads={[attempt]}>
        {() =>
          attempt.data && (
            <>
              <View style={s.band} />
              <View style={s.card}>
                <TestRecordSummary data={attempt.data.studentTest ?? {}} Name={attempt.data.name} />
              </View>
              <ScrollView style={s.scroll} contentContainerStyle={s.content} testID="attempt-questions">
                <QuestionReviewList questions={attempt.data.questions ?? []} answers={attempt.data.answers ?? []} />
              </ScrollView>
            </>
          )
        }
      </Loaded>
    </View>
  );
}

export const screen = TestRecordDetail;
export default TestRecordDetail;

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  band: { height: BAND, backgroundColor: COLOR_PRIMARY },
  card: { marginTop: -LIFT, marginHorizontal: 10 },
  scroll: { flex: 1, marginTop: 10 },
  content: { paddingBottom: 20 },
});
