// A course's online tests, in the rows of the test list.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList, type PagedListItemProps } from '../../components/PagedList/PagedList';
import { BG_GRAY } from '../../theme/styles';
import { OnlineTestItem, TEST_LIST_PATH } from '../onlineTests';
import { courseFilters } from './ideologicalModel';

interface TestRow {
  Id?: string;
  Name?: string;
  CourseName?: string;
}

/**
 * Hands on just the three named fields of a row. It stands outside the tab because a component
 * created during a render is a new type to React each time, which would remount the rows.
 */
const Row = ({ item }: PagedListItemProps<TestRow>) => <OnlineTestItem Id={item.Id} Name={item.Name} CourseName={item.CourseName} />;

export function IdeologicalTestTab({ CourseBaseId }: { CourseBaseId?: string }) {
  // Keeps the same filters object between renders until the course changes, so `PagedList` is not
  // given a new object on each one.
  const extraParams = useMemo(() => courseFilters(CourseBaseId), [CourseBaseId]);
  return (
    <View style={s.page} testID="ideological-tests">
      <PagedList<TestRow> ApiName={TEST_LIST_PATH} extraParams={extraParams} Item={Row} />
    </View>
  );
}

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });
