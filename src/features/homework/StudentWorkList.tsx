// The submissions of one arrangement; reloads after every review.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '../../components/PagedList/PagedList';
import { BG_GRAY } from '../../theme/styles';
import { STUDENT_WORK_LIST_PATH } from './api';
import { StudentWorkItem, type StudentWorkRow } from './StudentWorkItem';


/**
 * Defined at module level so that Item stays the same function from one render to the next.
 */
function Row({ item }: { item: StudentWorkRow; index: number }) {
  return <StudentWorkItem data={item} />;
}

export function StudentWorkList({ StudentWorkArrangementId }: { StudentWorkArrangementId: string }) {
  // The memo hands on the same object until the arrangement id changes. A literal written in the
  // JSX would be a new object on each render and look like changed filters to a comparison by
  // reference.
  const params = useMemo(() => ({ StudentWorkArrangementId }), [StudentWorkArrangementId]);
  return (
    <View style={s.page} testID="student-work-list">
      <PagedList<StudentWorkRow> ApiName={STUDENT_WORK_LIST_PATH} PageSize={10} extraParams={params} Item={Row} />
    </View>
  );
}

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });

export default StudentWorkList;
