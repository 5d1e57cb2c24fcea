// The teacher's ideological-political courses as cards.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList, type PagedListItemProps } from '../../components/PagedList/PagedList';
import { setHeader } from '../../kit/header/setHeader';
import { BG_GRAY } from '../../theme/styles';
import { COURSE_LIST_PATH } from './api';
import { IdeologicalCourseItem } from './IdeologicalCourseItem';
import { parseCourseRow } from './ideologicalModel';

/**
 * Feeds the paged list's raw rows through parseCourseRow into cards, with the index spread last so
 * that it wins over the row's fields. Being defined at module level, it stays the same component
 * type between renders, and React keeps the mounted cards.
 */
const Row = ({ item, index }: PagedListItemProps<unknown>) => <IdeologicalCourseItem {...parseCourseRow(item)} index={index} />;

function IdeologicalPoliticalList() {
  return (
    <View style={s.page} testID="ideological-list">
      <PagedList ApiName={COURSE_LIST_PATH} Item={Row} />
    </View>
  );
}

/**
 * The title comes from this wrapper, so the route must export the wrapped component.
 */
export const IdeologicalPolitical = setHeader({ title: '思政课程' })(IdeologicalPoliticalList);

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });

export const screen = IdeologicalPolitical;
export default IdeologicalPolitical;
