// The submissions of one arrangement; reloads after every review.
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList, type PagedListHandle } from '../../components/PagedList/PagedList';
import { emitter } from '../../lib/emitter';
import { BG_GRAY } from '../../theme/styles';
import { STUDENT_WORK_LIST_PATH } from './api';
import { StudentWorkItem, type StudentWorkRow } from './StudentWorkItem';
import { SUBMISSIONS_EVENT } from './events';


function Row({ item }: { item: StudentWorkRow; index: number }) {
  return <StudentWorkItem data={item} />;
}

export function StudentWorkList({ StudentWorkArrangementId }: { StudentWorkArrangementId: string }) {
  const list = useRef<PagedListHandle<StudentWorkRow>>(null);
  const params = useMemo(() => ({ StudentWorkArrangementId }), [StudentWorkArrangementId]);
  useEffect(() => emitter.on(SUBMISSIONS_EVENT, () => void list.current?.onHeaderRefresh()), []);
  return (
    <View style={s.page} testID="student-work-list">
      <PagedList<StudentWorkRow> ref={list} ApiName={STUDENT_WORK_LIST_PATH} PageSize={10} extraParams={params} Item={Row} />
    </View>
  );
}

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });

export default StudentWorkList;
