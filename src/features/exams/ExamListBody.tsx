// The assessment list under its header: the paged list, reloaded after a publish, and
// the floating button that opens the form.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingAddButton } from '../../components/buttons/FloatingAddButton';
import { PagedList } from '../../components/PagedList/PagedList';
import { navigate } from '../../navigation/actions';
import { BG_GRAY } from '../../theme/styles';
import { EXAM_PAGE_LIST } from './api';
import { parseExamRow, type ExamRow } from './examRecords';
import { ExamItem } from './ExamItem';
import type { ExamVariant } from './variant';

export interface ExamListBodyProps {
  variant: ExamVariant;
  /** The list's filters (none for the apprentice list). */
  extraParams?: Record<string, unknown>;
}

export function ExamListBody({ variant, extraParams }: ExamListBodyProps) {


  const open = useCallback((row: ExamRow) => navigate(variant.detailRoute, { id: row.Id, title: row.Name }), [variant.detailRoute]);

  const Item = useCallback(
    ({ item }: { item: unknown }) => <ExamItem row={parseExamRow(item)} noCourseText={variant.noCourseText} onPress={open} />,
    [open, variant.noCourseText],
  );

  return (
    <View style={s.page}>
      <PagedList ApiName={EXAM_PAGE_LIST} extraParams={extraParams} Item={Item} />
      <FloatingAddButton testID="exam-add" accessibilityLabel="发起考核" onPress={() => navigate(variant.formRoute)} />
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
});
