// The questions of the certification's online test. The id arrives with the detail, so
// the test is asked for once it is known (and again should it change).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Blank } from '../../kit/Blank';
import { useRequest } from '../../services/useRequest';
import { BG_GRAY } from '../../theme/styles';
import { fetchTest, parseTest, QuestionList, type OnlineTest } from '../onlineTests';

export function CertificationTestTab({ OnlineTestId }: { OnlineTestId: string }) {
  const test = useRequest<OnlineTest>(OnlineTestId ? () => fetchTest(OnlineTestId) : null, [OnlineTestId], { parse: parseTest });
  const questions = test.data?.ExamQuestionList ?? [];
  return <View style={s.page}>{questions.length > 0 ? <QuestionList data={questions} /> : <Blank />}</View>;
}

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });

export default CertificationTestTab;
