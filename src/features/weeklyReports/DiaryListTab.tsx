// The diary list with its filter and counts: the "周记明细" tab, and without the class
// filter the older list of the registered stack.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PagedList } from '../../components/PagedList/PagedList';
import type { RootState } from '../../store/reducers';
import { BG_GRAY } from '../../theme/styles';
import { DIARY_LIST_PATH, fetchDiaryCounts } from './api';
import {
  commitDraft,
  defaultDiaryFilter,
  diaryParams,
  diarySummary,
  parseCounts,
  pickClass,
  ZERO_COUNTS,
  type PanelDraft,
  type TermWeek,
} from './diaryFilter';
import { DiaryQuery } from './DiaryQuery';
import { DiaryCounts, WeeklyReportItem, type OpenDetail, type WeeklyReportRow } from './DiaryRows';
import { SummaryBar } from './QueryParts';

const selectTerms = (state: RootState) => state.sourceData.termWeekList as readonly TermWeek[];
const selectClasses = (state: RootState) => state.sourceData.ClassList as readonly { Id: unknown; ClassName?: unknown }[];

export interface DiaryListTabProps {
  /** False: the older list, without the class filter. */
  withClass?: boolean;
  /** How a row opens its diary; the live detail of the App stack by default. */
  openDetail?: OpenDetail;
}

export function DiaryListTab({ withClass = true, openDetail }: DiaryListTabProps) {
  const termWeekList = useSelector(selectTerms);
  const ClassList = useSelector(selectClasses);
  // The defaults are taken once, when the tab opens.
  const [filter, setFilter] = useState(() => defaultDiaryFilter(termWeekList));
  const [counts, setCounts] = useState(ZERO_COUNTS);
  const [isQueryShow, setQueryShow] = useState(false);
  // Only the latest counts request may write the counts: an older reply that comes late
  // would show the counts of a filter no longer in force.
  const latest = useRef(0);

  const fetchCounts = useCallback(
    async (params: Record<string, unknown>) => {
      const ticket = ++latest.current;
      const res = await fetchDiaryCounts(params);
      if (ticket !== latest.current || !res.result) return;
      const next = parseCounts(res.data);
      if (next) setCounts(next);
    },
    [],
  );

  useEffect(() => {
    if (filter.term) void fetchCounts(diaryParams(filter, withClass));
    return () => {
      latest.current += 1;
    };
    // Only on opening: later requests follow "查询".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCommit = (draft: PanelDraft) => {
    const next = commitDraft(filter, draft);
    setFilter(next);
    setQueryShow(false);
    void fetchCounts(diaryParams(next, withClass));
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
      <DiaryCounts {...counts} />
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
