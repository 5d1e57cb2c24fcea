// One student's attempts at one test, newest first; a row opens its review.
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList, type PagedListItemProps } from '../../components/PagedList/PagedList';
import { MyHeader } from '../../kit/header/MyHeader';
import { idText, shown } from '../../lib/reply';
import type { ScreenProps } from '../../navigation/routeNames';
import { BG_GRAY } from '../../theme/styles';
import { STUDENT_ATTEMPTS_PATH } from './api';
import type { StudentTest } from './testModel';
import { TestRecordItem } from './TestRecordItem';

/**
 * Name and title play different parts here: title heads this screen and is handed on to head the
 * review, while name is printed on each attempt row.
 */
export function TestRecord({ route }: ScreenProps<'Test_Record'>) {
  const params = route?.params;
  const onlineTestId = idText(params?.OnlineTestId);
  const studentId = idText(params?.StudentId);
  const name = shown(params?.Name);
  const title = shown(params?.title);
  // Memoized so the object changes identity only when one of the ids does. A fresh object on each
  // render would look like new filters to code comparing by reference.
  const filters = useMemo(() => ({ OnlineTestId: onlineTestId, StudentId: studentId }), [onlineTestId, studentId]);
  // Keeps one function identity until name or title changes. React takes a new function in
  // component position for another component type and remounts what the old one drew.
  const Row = useCallback(
    ({ item }: PagedListItemProps<StudentTest>) => <TestRecordItem data={item} Name={name} title={title} />,
    [name, title],
  );
  return (
    <View style={s.page}>
      <MyHeader title={title} />
      <PagedList ApiName={STUDENT_ATTEMPTS_PATH} extraParams={filters} Item={Row} />
    </View>
  );
}

export const screen = TestRecord;
export default TestRecord;

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });
