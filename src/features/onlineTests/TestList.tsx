// The teacher's online tests; a row opens the test. Reloads only when pulled.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList, type PagedListItemProps } from '../../components/PagedList/PagedList';
import { setHeader } from '../../kit/header/setHeader';
import { BG_GRAY } from '../../theme/styles';
import { TEST_LIST_PATH } from './api';
import { OnlineTestItem, type OnlineTestRow } from './OnlineTestItem';

/**
 * Kept at module level so that it stays the same component between renders; one created inside the
 * body would be a new type each time and make React remount the rows.
 */
const Row = ({ item }: PagedListItemProps<OnlineTestRow>) => <OnlineTestItem Id={item.Id} Name={item.Name} CourseName={item.CourseName} />;

function TestListBody() {
  return (
    <View style={s.page} testID="test-list">
      <PagedList ApiName={TEST_LIST_PATH} Item={Row} />
    </View>
  );
}

/**
 * The header is wrapped around the body here, so the body draws only the list.
 */
export const screen = setHeader({ title: '测试练习' })(TestListBody);

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });

export default screen;
