// The diary list with its filter and counts: the "周记明细" tab, and without the class
// filter the older list of the registered stack.
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '../../components/PagedList/PagedList';
import { useRequest } from '../../services/useRequest';
import { useAppSelector, type RootState } from '../../store/sliceManifest';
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
  const [round, setRound] = useState(filter.term ? 1 : 0);
  const { data: counts } = useRequest(round > 0 ? () => fetchDiaryCounts(diaryParams(filter, withClass)) : null, [round], {
    parse: parseCounts,
  });

  const onCommit = (draft: PanelDraft) => {
    const next = commitDraft(filter, draft);
    setFilter(next);
    setQueryShow(false);
    setRound((n) => n + 1);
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
      <DiaryCounts {...(counts ?? ZERO_COUNTS)} />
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
