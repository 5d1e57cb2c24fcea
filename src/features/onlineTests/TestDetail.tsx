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
import { useRequest } from '../../services/useRequest';
import { BG_GRAY } from '../../theme/styles';
import { fetchTest, parseTest, TEST_STUDENTS_PATH } from './api';
import { QuestionList } from './QuestionList';
import { textOf } from './questionModel';
import { TestBanner } from './TestBanner';
import type { OnlineTest, OnlineTestStudent } from './testModel';
import { TestStudentItem } from './TestStudentItem';

interface DetailContext {
  id: string | null;
  test: OnlineTest;
}

const EMPTY_TEST: OnlineTest = {};
const Detail = createContext<DetailContext>({ id: null, test: EMPTY_TEST });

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
  const { test } = useContext(Detail);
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
  const { data } = useRequest(id === null ? null : () => fetchTest(id), [id], { parse: parseTest });
  const test = data ?? EMPTY_TEST;
  const context = useMemo(() => ({ id, test }), [id, test]);
  return (
    <View style={s.page}>
      <MyHeader title={textOf(test.Name)} />
      <TestBanner CourseName={test.CourseName} Duration={test.Duration} TotalScore={test.TotalScore} />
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
