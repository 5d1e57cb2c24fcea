// The students' results in the certification's online test; a row opens a student's attempts.
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '../../components/PagedList/PagedList';
import { Blank } from '../../kit/Blank';
import { BG_GRAY } from '../../theme/styles';
import { TEST_STUDENTS_PATH, TestStudentItem, type OnlineTestStudent } from '../onlineTests';

export function CertificationScoreTab({ OnlineTestId, Name }: { OnlineTestId: string; Name: string }) {
  const params = useMemo(() => ({ OnlineTestId }), [OnlineTestId]);
  const Row = useCallback(
    ({ item }: { item: OnlineTestStudent; index: number }) => <TestStudentItem {...item} OnlineTestId={OnlineTestId} Name={Name} />,
    [OnlineTestId, Name],
  );
  // Without its test the list has nothing to ask for.
  return <View style={s.page}>{OnlineTestId ? <PagedList<OnlineTestStudent> ApiName={TEST_STUDENTS_PATH} extraParams={params} Item={Row} /> : <Blank />}</View>;
}

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });

export default CertificationScoreTab;
