// The statistics tab's filter panel. Name, term and month are edited here and handed
// over by "查询"; a class or a dimension confirmed here applies to the tab at once.
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomButton } from '../../components/buttons/BottomButton';
import { MyDatePicker } from '../../kit/MyDatePicker';
import { SinglePicker } from '../../kit/pickers/SinglePicker';
import type { TermWeek } from './diaryFilter';
import { ClassRow, NameSearch, panelStyles, PickRow, TermRow } from './QueryParts';
import {
  isByMonth,
  openStatisticDraft,
  SELECT_ARR,
  type StatisticDraft,
  type StatisticFilter,
} from './statisticFilter';

export interface StatisticQueryProps {
  /**
   * The tab's live filter. The class, the dimension and the choice between month and term row are
   * read from it on each render; name, month and term only come from it when the panel opens.
   */
  filter: StatisticFilter;
  termWeekList: readonly TermWeek[];
  ClassList: readonly { Id: unknown; ClassName?: unknown }[];
  setClass: (key: unknown, name: string) => void;
  setSelectMethods: (key: unknown) => void;
  /**
   * Gets no draft, so edits of name, month and term are lost, while a class or dimension already
   * confirmed stays.
   */
  onCancel: () => void;
  /**
   * Gets the whole draft, including the month or term whose row is hidden at the moment.
   */
  onCommit: (draft: StatisticDraft) => void;
}

export function StatisticQuery({ filter, termWeekList, ClassList, setClass, setSelectMethods, onCancel, onCommit }: StatisticQueryProps) {
  // The initializer runs only on mount, so switching the dimension, which changes filter, does not
  // wipe a name already typed.
  const [draft, setDraft] = useState(() => openStatisticDraft(filter, termWeekList));

  return (
    <View testID="statistic-query" style={panelStyles.panel}>
      <ScrollView contentContainerStyle={panelStyles.content} keyboardShouldPersistTaps="handled">
        <NameSearch value={draft.StudentName} onChange={(StudentName) => setDraft((d) => ({ ...d, StudentName }))} onCancel={onCancel} />
        <ClassRow ClassList={ClassList} selectedId={filter.selectedClass?.Id} onChange={(key, name) => setClass(key, name)} />
        <PickRow label="统计维度">
          <SinglePicker
            dataSource={SELECT_ARR as never}
            keyName="Id"
            textValue="Name"
            preIndex={filter.selectMethod?.Id ?? null}
            onChange={(key) => setSelectMethods(key)}
          />
        </PickRow>
        {isByMonth(filter) ? (
          <PickRow label="月份">
            <MyDatePicker
              testID="month-picker"
              mode="date"
              format="YYYY-MM"
              iconDirection="down"
              date={draft.MonthId}
              onDateChange={(MonthId) => setDraft((d) => ({ ...d, MonthId }))}
            />
          </PickRow>
        ) : (
          <TermRow
            termWeekList={termWeekList}
            selectedId={draft.term?.TermId}
            onChange={(key, name) => {
              // The picker reports only key and name, so the term is looked up again; empty
              // entries of the list are skipped.
              const found = termWeekList.find((t) => t && t.TermId === key);
              // A key that matches no term clears the choice. Only id and name are kept, and the
              // picker's name fills in for a missing TermName.
              setDraft((d) => ({ ...d, term: found ? { TermId: found.TermId, TermName: found.TermName ?? name } : null }));
            }}
          />
        )}
      </ScrollView>
      <BottomButton title="查询" onPress={() => onCommit(draft)} />
    </View>
  );
}
