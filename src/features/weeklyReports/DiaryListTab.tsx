// The diary list with its filter and counts: the "周记明细" tab, and without the class
// filter the older list of the registered stack.
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '../../components/PagedList/PagedList';
import { LoadFailed } from '../../components/Loaded';
import { pagedListKey } from '../../lib/listKey';
import { useMarkStale, useServerQuery } from '../../services/query';
import { useAppSelector, type RootState } from '../../store/sliceManifest';
import { BG_GRAY } from '../../theme/styles';
import { DIARY_LIST_PATH, diaryCountsQuery } from './api';
import {
  commitDraft,
  defaultDiaryFilter,
  diaryParams,
  diarySummary,
  pickClass,
  ZERO_COUNTS,
  type PanelDraft,
  type TermWeek,
} from './diaryFilter';
import { DiaryQuery } from './DiaryQuery';
import { DiaryCounts, WeeklyReportItem, type OpenDetail, type WeeklyReportRow } from './DiaryRows';
import { SummaryBar } from './QueryParts';

const selectTerms = (state: RootState) => state.sourceData.termWeekList as unknown as readonly TermWeek[];
const selectClasses = (state: RootState) => state.sourceData.ClassList as readonly { Id: unknown; ClassName?: unknown }[];

export interface DiaryListTabProps {
  /** False: the older list, without the class filter. */
  withClass?: boolean;
  /** How a row opens its diary; the live detail of the App stack by default. */
  openDetail?: OpenDetail;
}

export function DiaryListTab({ withClass = true, openDetail }: DiaryListTabProps) {
  const termWeekList = useAppSelector(selectTerms);
  const ClassList = useAppSelector(selectClasses);
  // The defaults are taken once, when the tab opens.
  const [filter, setFilter] = useState(() => defaultDiaryFilter(termWeekList));
  const [isQueryShow, setQueryShow] = useState(false);
  // Every "查询" asks for the counts again, also with an unchanged filter. Without a
  // default the counts are not asked for until the first "查询".
  // The counts follow the filter of the last "查询", not the panel's edits since.
  const [asked, setAsked] = useState(() => ({ round: filter.term ? 1 : 0, params: diaryParams(filter, withClass) }));
  const counts = useServerQuery({ ...diaryCountsQuery(asked.round, asked.params), enabled: asked.round > 0 });
  const stale = useMarkStale();
  // A retry asks again for the counts and the list beside them.
  const retry = () => {
    void counts.refetch();
    stale([pagedListKey(DIARY_LIST_PATH)]);
  };

  const onCommit = (draft: PanelDraft) => {
    const next = commitDraft(filter, draft);
    setFilter(next);
    setQueryShow(false);
    setAsked((a) => ({ round: a.round + 1, params: diaryParams(next, withClass) }));
  };

  const Row = useMemo(
    () =>
      function Row({ item }: { item: WeeklyReportRow; index: number }) {
        return <WeeklyReportItem item={item} withGrade={withClass} open={openDetail} />;
      },
    [withClass, openDetail],
  );

  if (isQueryShow) {
    return (
      <DiaryQuery
        filter={filter}
        termWeekList={termWeekList}
        ClassList={withClass ? ClassList : undefined}
        setClass={withClass ? (key, name) => setFilter((f) => pickClass(f, key, name)) : undefined}
        onCancel={() => setQueryShow(false)}
        onCommit={onCommit}
      />
    );
  }
  return (
    <View style={s.page} testID="diary-list-tab">
      <SummaryBar text={diarySummary(filter, withClass)} oneLine={withClass} onPress={() => setQueryShow(true)} />
      {counts.isError && !counts.data ? (
        <LoadFailed onRetry={retry} />
      ) : counts.data ? (
        <DiaryCounts {...counts.data} />
      ) : asked.round === 0 ? (
        <DiaryCounts {...ZERO_COUNTS} />
      ) : null}
      <PagedList<WeeklyReportRow>
        ApiName={DIARY_LIST_PATH}
        PageSize={10}
        extraParams={diaryParams(filter, withClass)}
        Item={Row}
      />
    </View>
  );
}


const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
});
