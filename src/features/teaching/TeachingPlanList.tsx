// Top tab "教学计划": the paged list of the teacher's teaching plans.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList, type PagedListItemProps } from '../../components/PagedList/PagedList';
import { BG_GRAY } from '../../theme/styles';
import { TeachingPlanItem, type TeachingPlanRow } from './teachingListRows';
import { PLAN_LIST_PATH } from './api';

/**
 * Kept at module level so PagedList gets the same function on every render. The row's members
 * become the item's props.
 */
const renderRow = ({ item }: PagedListItemProps<TeachingPlanRow>) => <TeachingPlanItem {...item} />;

/**
 * Holds no state of its own. The plan chooser's query posts to the same path, with a page size of
 * 999.
 */
export function TeachingPlanList() {
  return (
    <View style={s.page}>
      <PagedList<TeachingPlanRow> ApiName={PLAN_LIST_PATH} Item={renderRow} />
    </View>
  );
}

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });

export const view = TeachingPlanList;
export default TeachingPlanList;
