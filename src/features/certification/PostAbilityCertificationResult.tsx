// One student's result in a certification: the attempts at its online test, and a trial
// grading of the student's abilities.
import React, { createContext, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '../../components/Loaded';
import { PagedList } from '../../components/PagedList/PagedList';
import { createTopTabs } from '../../components/TopTabs';
import { Blank } from '../../kit/Blank';
import { MyHeader } from '../../kit/header/MyHeader';
import { idText, str } from '../../lib/reply';
import type { ScreenProps } from '../../navigation/routeNames';
import { useServerQuery } from '../../services/query';
import { BG_GRAY } from '../../theme/styles';
import { STUDENT_ATTEMPTS_PATH, TestRecordItem, testQuery, type StudentTest } from '../onlineTests';
import { CertificationAbilityTab } from './CertificationAbilityTab';

interface ResultParams {
  StudentId: string;
  StudentName: string;
  OnlineTestId: string;
  examId: string;
  studentId: string;
  studentExamId: string;
}

const NO_PARAMS: ResultParams = { StudentId: '', StudentName: '', OnlineTestId: '', examId: '', studentId: '', studentExamId: '' };

// The tabs are built once for the module; what they show comes from the screen above them.
const Shown = createContext<ResultParams>(NO_PARAMS);

export function CertificationRecordTab() {
  const { OnlineTestId, StudentId, StudentName } = useContext(Shown);
  // The test names the attempts; the list is asked for beside it, as it always has been.
  const test = useServerQuery({ ...testQuery(OnlineTestId || null), enabled: OnlineTestId !== '' });
  const Name = str(test.data?.Name);
  const filters = useMemo(() => ({ OnlineTestId, StudentId }), [OnlineTestId, StudentId]);
  const Row = useMemo(
    () =>
      function Row({ item }: { item: StudentTest; index: number }) {
        return <TestRecordItem data={item} Name={Name} title={StudentName} />;
      },
    [Name, StudentName],
  );
  let body: React.ReactNode;
  if (!OnlineTestId || !StudentId) body = <Blank />;
  else if (test.isError && !test.data) {
    // Rows without the test's name would pass for attempts at no test: the failure stands in
    // their place, and the list is asked for anew once the test is in.
    body = <LoadFailed text="测试信息未加载" onRetry={() => void test.refetch()} />;
  } else body = <PagedList<StudentTest> ApiName={STUDENT_ATTEMPTS_PATH} extraParams={filters} Item={Row} />;
  return <View style={s.page}>{body}</View>;
}

function AbilityTab() {
  const { examId, studentId, studentExamId } = useContext(Shown);
  return <CertificationAbilityTab examId={examId} studentId={studentId} studentExamId={studentExamId} />;
}

const Tabs = createTopTabs(
  [
    { name: 'CertificationRecordTab', title: '测试', component: CertificationRecordTab },
    { name: 'CertificationAbilityTab', title: '能力', component: AbilityTab },
  ],
  { backBehavior: 'none' },
);

export function PostAbilityCertificationResultScreen({ route }: ScreenProps<'PostAbilityCertificationResult'>) {
  const p = route?.params;
  const shown = useMemo<ResultParams>(
    () => ({
      StudentId: idText(p?.StudentId) ?? '',
      StudentName: str(p?.StudentName),
      OnlineTestId: idText(p?.OnlineTestId) ?? '',
      examId: idText(p?.examId) ?? '',
      studentId: idText(p?.studentId) ?? '',
      studentExamId: idText(p?.studentExamId) ?? '',
    }),
    [p],
  );
  return (
    <View style={s.page} testID="certification-result">
      <MyHeader title={shown.StudentName} />
      <Shown.Provider value={shown}>
        <Tabs />
      </Shown.Provider>
    </View>
  );
}

export const screen = PostAbilityCertificationResultScreen;
export default PostAbilityCertificationResultScreen;

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });
