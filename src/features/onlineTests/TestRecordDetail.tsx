// The review of one attempt: its card over a band, then every question with the
// student's answer, marked.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyHeader } from '../../kit/header/MyHeader';
import { idText, shown } from '../../lib/reply';
import type { ScreenProps } from '../../navigation/routeNames';
import { useRequest } from '../../services/useRequest';
import { BG_GRAY, COLOR_PRIMARY, WHITE } from '../../theme/styles';
import { fetchAttempt, parseAttempt } from './api';
import { QuestionReviewList } from './QuestionReviewList';
import { TestRecordSummary } from './TestRecordItem';

const BAND = 40;
const LIFT = 36;

export function TestRecordDetail({ route }: ScreenProps<'Test_Record_Detail'>) {
  const id = idText(route?.params?.Id);
  const { data } = useRequest(id === null ? null : () => fetchAttempt(id), [id], { parse: parseAttempt });
  return (
    <View style={s.page}>
      <MyHeader title={shown(route?.params?.title)} bgColor={COLOR_PRIMARY} color={WHITE} />
      <View style={s.band} />
      <View style={s.card}>
        <TestRecordSummary data={data?.studentTest ?? {}} Name={data?.name} />
      </View>
      <ScrollView style={s.scroll} contentContainerStyle={s.content} testID="attempt-questions">
        <QuestionReviewList questions={data?.questions ?? []} answers={data?.answers ?? []} />
      </ScrollView>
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
