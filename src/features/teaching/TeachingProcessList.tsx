// Top tab "教学进程": the paged list of teaching processes.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList, type PagedListItemProps } from '../../components/PagedList/PagedList';
import { BG_GRAY } from '../../theme/styles';
import { TeachingProcessItem, type TeachingProcessRow } from './teachingListRows';
import { PROCESS_LIST_PATH } from './api';

/**
 * A module-level function keeps its identity between renders, so PagedList is not handed a new
 * Item each time.
 */
const renderRow = ({ item }: PagedListItemProps<TeachingProcessRow>) => <TeachingProcessItem {...item} />;

/**
 * Only the path and the row drawing are given here; loading and paging are left to PagedList. The
 * page style lets the list fill the tab.
 */
export function TeachingProcessList() {
  return (
    <View style={s.page}>
      <PagedList<TeachingProcessRow> ApiName={PROCESS_LIST_PATH} Item={renderRow} />
    </View>
  );
}

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });

export const view = TeachingProcessList;
export default TeachingProcessList;
