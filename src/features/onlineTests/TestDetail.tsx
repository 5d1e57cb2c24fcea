// One online test: its banner, then the students' best results and the questions in two
// tabs. The student tab asks for its rows with the test's id at once, without waiting
// for the test's record.
import React, { createContext, useCallback, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList, type PagedListItemProps } from '../../components/PagedList/PagedList';
import { createTopTabs } from '../../components/TopTabs';
import { MyHeader } from '../../kit/header/MyHeader';
import { idText } from '../../lib/reply';
import type { ScreenProps } from '../../navigation/routeNames';
import { LoadFailed } from '../../components/Loaded';
import { pagedListKey } from '../../lib/listKey';
import { useMarkStale, useServerQuery } from '../../services/query';
import { BG_GRAY } from '../../theme/styles';
import { TEST_STUDENTS_PATH, testQuery } from './api';
import { QuestionList } from './QuestionList';
import { textOf } from './questionModel';
import { TestBanner } from './TestBanner';
import type { OnlineTest, OnlineTestStudent } from './testModel';
import { TestStudentItem } from './TestStudentItem';

interface DetailContext {
  id: string | null;
  test: OnlineTest;
  /** Set when the test's record failed: its parts show the failure with this retry. */
  retry: (() => void) | null;
}

const EMPTY_TEST: OnlineTest = {};
const Detail = createContext<DetailContext>({ id: null, test: EMPTY_TEST, retry: null });

function StudentsTab() {
  const { id, test } = useContext(Detail);
  const name = textOf(test.Name);
  const Row = useCallback(
    ({ item }: PagedListItemProps<OnlineTestStudent>) => <TestStudentItem {...item} OnlineTestId={id ?? undefined} Name={name} />,
    [id, name],
  );
  const filters = useMemo(() => ({ OnlineTestId: id }), [id]);
  return (
    <View style={s.tab} testID="test-students">
      <PagedList ApiName={TEST_STUDENTS_PATH} extraParams={filters} Item={Row} penetratedData={name} />
    </View>
  );
}

function QuestionsTab() {
  const { test, retry } = useContext(Detail);
  if (retry) return <LoadFailed onRetry={retry} />;
  return <QuestionList data={test.ExamQuestionList} />;
}

// The header's back closes the test from either tab.
const Tabs = createTopTabs(
  [
    { name: 'TestStudents', title: '学员成绩', component: StudentsTab },
    { name: 'TestQuestions', title: '测试题目', component: QuestionsTab },
  ],
  { backBehavior: 'none' },
);

export function TestDetail({ route }: ScreenProps<'Test_Detail'>) {
  const id = idText(route?.params?.Id);
  const loaded = useServerQuery(testQuery(id));
  const stale = useMarkStale();
  const test = loaded.data ?? EMPTY_TEST;
  const failed = loaded.isError && !loaded.data;
  // A retry asks again for all the screen shows: the record and the students.
  const retry = useMemo(
    () =>
      failed
        ? () => {
            void loaded.refetch();
            stale([pagedListKey(TEST_STUDENTS_PATH)]);
          }
        : null,
    [failed, loaded, stale],
  );
  const context = useMemo(() => ({ id, test, retry }), [id, test, retry]);
  return (
    <View style={s.page}>
      <MyHeader title={textOf(test.Name)} />
      {retry ? (
        <LoadFailed onRetry={retry} />
      ) : (
        <TestBanner CourseName={test.CourseName} Duration={test.Duration} TotalScore={test.TotalScore} />
      )}
      <Detail.Provider value={context}>
        <Tabs />
      </Detail.Provider>
    </View>
  );
}

export const screen = TestDetail;
export default TestDetail;

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  tab: { flex: 1, backgroundColor: BG_GRAY },
});
