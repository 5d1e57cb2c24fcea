// The diary list's filter panel. It edits its own copy of the filter: "查询" hands the
// copy to the list, "取消" drops it. A class confirmed here applies to the list at once.
import React, { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomButton } from '../../components/buttons/BottomButton';
import { QueryStateGroup } from '../../kit/QueryParts';
import { SinglePicker } from '../../kit/pickers/SinglePicker';
import {
  openDraft,
  pickDraftTerm,
  pickWeek,
  WEEKLY_SUBMIT_STATUS,
  weeksOf,
  type DiaryFilter,
  type PanelDraft,
  type TermWeek,
} from './diaryFilter';
import { ClassRow, NameSearch, panelStyles, PickRow, TermRow } from './QueryParts';

export interface DiaryQueryProps {
  filter: DiaryFilter;
  termWeekList: readonly TermWeek[];
  /** Without it the panel has no class row (the older list). */
  ClassList?: readonly { Id: unknown; ClassName?: unknown }[];
  setClass?: (key: unknown, name: string) => void;
  onCancel: () => void;
  onCommit: (draft: PanelDraft) => void;
}

export function DiaryQuery({ filter, termWeekList, ClassList, setClass, onCancel, onCommit }: DiaryQueryProps) {
  const [draft, setDraft] = useState(() => openDraft(filter, termWeekList));
  const weeksKey = draft.term?.TermId ?? '';
  const weeks = useMemo(() => weeksOf(termWeekList, draft.term?.TermId), [termWeekList, draft.term?.TermId]);

  return (
    <View testID="diary-query" style={panelStyles.panel}>
      <ScrollView contentContainerStyle={panelStyles.content} keyboardShouldPersistTaps="handled">
        <NameSearch value={draft.StudentName} onChange={(StudentName) => setDraft((d) => ({ ...d, StudentName }))} onCancel={onCancel} />
        {ClassList && setClass ? <ClassRow ClassList={ClassList} selectedId={filter.selectedClass?.Id} onChange={(key, name) => setClass(key, name)} /> : null}
        <TermRow
          termWeekList={termWeekList}
          selectedId={draft.term?.TermId}
          onChange={(key, name) => setDraft((d) => pickDraftTerm(d, termWeekList, key, name))}
        />
        <PickRow label="开始学周">
          <SinglePicker
            // A picker keeps showing a name its host has dropped: a new term starts afresh.
            key={`start-${weeksKey}`}
            dataSource={weeks as never}
            keyName="WeekIndex"
            textValue="WeekName"
            preIndex={draft.startWeek?.WeekIndex ?? null}
            onChange={(key) => setDraft((d) => ({ ...d, startWeek: pickWeek(weeks, key) }))}
          />
        </PickRow>
        <PickRow label="结束学周">
          <SinglePicker
            key={`end-${weeksKey}`}
            dataSource={weeks as never}
            keyName="WeekIndex"
            textValue="WeekName"
            preIndex={draft.endWeek?.WeekIndex ?? null}
            onChange={(key) => setDraft((d) => ({ ...d, endWeek: pickWeek(weeks, key) }))}
          />
        </PickRow>
        <QueryStateGroup
          title="提交状态"
          options={WEEKLY_SUBMIT_STATUS}
          value={draft.Status}
          onChange={(Status) => setDraft((d) => ({ ...d, Status }))}
          testIDPrefix="submit-status-"
        />
      </ScrollView>
      <BottomButton title="查询" onPress={() => onCommit(draft)} />
    </View>
  );
}
