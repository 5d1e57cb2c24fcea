// "总体情况": per student the diaries due, in and missing, by term or by month. The list
// reloads whenever a diary detail closes, as a reply may have changed what it shows.
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '../../components/PagedList/PagedList';
import { formatDate } from '../../lib/dates';
import { useAppSelector, type RootState } from '../../store/sliceManifest';
import { BG_GRAY } from '../../theme/styles';
import { STATISTIC_LIST_PATH } from './api';
import type { TermWeek } from './diaryFilter';
import { WeeklyStatisticItem } from './DiaryRows';
import { SummaryBar } from './QueryParts';
import { StatisticQuery } from './StatisticQuery';
import {
  commitStatisticDraft,
  defaultStatisticFilter,
  pickMethod,
  statisticParams,
  statisticSummary,
  withTabTerm,
  type StatisticFilter,
  type WeeklyStudentStatistic,
} from './statisticFilter';

/**
 * The cast only speaks to the compiler: the entries are not checked here at run time.
 */
const selectTerms = (state: RootState) => state.sourceData.termWeekList as unknown as readonly TermWeek[];
const selectClasses = (state: RootState) => state.sourceData.ClassList as readonly { Id: unknown; ClassName?: unknown }[];

/**
 * The filter lives here rather than in the panel, as list and panel take turns on the screen.
 * Opening the panel unmounts the list, and closing it mounts a new one with the filter as it then
 * stands.
 */
export function StatisticTab() {
  const termWeekList = useAppSelector(selectTerms);
  const ClassList = useAppSelector(selectClasses);
  // The initializer runs once, on mount: terms that reach the store later do not change a filter
  // already made. The month starts as today's, such as 2026-09.
  const [filter, setFilter] = useState<StatisticFilter>(() => defaultStatisticFilter(termWeekList, formatDate(new Date(), 'YYYY-MM')));
  const [isQueryShow, setQueryShow] = useState(false);


  // Each row carries the tab's term, which the student's weeks are asked for.
  const term = filter.term;
  // Row is a component type, so a new function would make React unmount and remount the rows. Tied
  // to the term, it stays the same when only the class or the method changes, since those updates
  // keep the term object.
  const Row = useMemo(
    () =>
      function Row({ item }: { item: WeeklyStudentStatistic; index: number }) {
        return <WeeklyStatisticItem item={withTabTerm(item, term)} />;
      },
    [term],
  );

  // This early return has to stay below the hooks, so that both views call the same ones in the
  // same order.
  if (isQueryShow) {
    // A class or method choice goes straight into the filter, so a cancel does not take it back;
    // an empty or null class key clears the class.
    return (
      <StatisticQuery
        filter={filter}
        termWeekList={termWeekList}
        ClassList={ClassList}
        setClass={(key, name) =>
          setFilter((f) => ({ ...f, selectedClass: key === '' || key == null ? null : { Id: String(key), Name: name } }))
        }
        setSelectMethods={(key) => setFilter((f) => ({ ...f, selectMethod: pickMethod(key) }))}
        onCancel={() => setQueryShow(false)}
        onCommit={(draft) => {
          // The draft is merged into the newest filter, not the one this render saw.
          setFilter((f) => commitStatisticDraft(f, draft));
          setQueryShow(false);
        }}
      />
    );
  }
  return (
    <View style={s.page} testID="statistic-tab">
      <SummaryBar text={statisticSummary(filter)} onPress={() => setQueryShow(true)} />
      <PagedList<WeeklyStudentStatistic> ApiName={STATISTIC_LIST_PATH} PageSize={10} extraParams={statisticParams(filter)} Item={Row} />
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
});
