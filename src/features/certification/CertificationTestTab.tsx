// The questions of the certification's online test. The id arrives with the detail, and
// the tab is drawn only once the detail is in.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed, LoadingBlock } from '../../components/Loaded';
import { Blank } from '../../kit/Blank';
import { useServerQuery } from '../../services/query';
import { BG_GRAY } from '../../theme/styles';
import { QuestionList, testQuery } from '../onlineTests';

export interface CertificationTestTabProps {
  OnlineTestId: string;
  /** Asks again for everything the screen shows, this test with it. */
  onRetry: () => void;
}

export function CertificationTestTab({ OnlineTestId, onRetry }: CertificationTestTabProps) {
  // A certification without a test has no questions to show.
  const test = useServerQuery({ ...testQuery(OnlineTestId || null), enabled: OnlineTestId !== '' });
  const questions = test.data?.ExamQuestionList ?? [];
  let body: React.ReactNode;
  if (!OnlineTestId) body = <Blank />;
  else if (test.data) body = questions.length > 0 ? <QuestionList data={questions} /> : <Blank />;
  else if (test.isError) body = <LoadFailed text="测试题目未加载" onRetry={onRetry} />;
  else body = <LoadingBlock />;
  return <View style={s.page}>{body}</View>;
}

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });

export default CertificationTestTab;
