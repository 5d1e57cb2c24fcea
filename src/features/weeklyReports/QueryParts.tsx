// The pieces the diary filter panels share: the summary bar, the name search with its
// "取消", the labelled picker rows and the class and term rows built on them.
import React from 'react';
import { StyleSheet } from 'react-native';

import { IconFont } from '../../kit/IconFont';
import { QueryPickRow, QuerySearchRow, QuerySummaryBar, summaryIconStyle } from '../../kit/QueryParts';
import type { PickerKey } from '../../kit/pickers/pickerRules';
import { SinglePicker } from '../../kit/pickers/SinglePicker';
import { BG_GRAY } from '../../theme/styles';
import type { TermWeek } from './diaryFilter';

export function SummaryBar({ text, onPress, oneLine = true }: { text: string; onPress: () => void; oneLine?: boolean }) {
  return (
    <QuerySummaryBar
      testID="diary-summary"
      textTestID="diary-summary-text"
      icon={<IconFont name="majortype" size={16} style={summaryIconStyle} />}
      text={text}
      onPress={onPress}
      oneLine={oneLine}
    />
  );
}

export function NameSearch({ value, onChange, onCancel }: { value: string; onChange: (text: string) => void; onCancel: () => void }) {
  return (
    <QuerySearchRow testID="student-name-input" cancelTestID="query-cancel" value={value} placeholder="请输入学生姓名" onChange={onChange} onCancel={onCancel} />
  );
}

export { QueryPickRow as PickRow } from '../../kit/QueryParts';

type Pick = (key: unknown, name: string) => void;

/** "班级": the teacher's classes; the one confirmed applies to the list at once. */
export function ClassRow({ ClassList, selectedId, onChange }: { ClassList: readonly { Id: unknown; ClassName?: unknown }[]; selectedId: PickerKey | null | undefined; onChange: Pick }) {
  return (
    <QueryPickRow label="班级">
      <SinglePicker dataSource={ClassList as never} keyName="Id" textValue="ClassName" preIndex={selectedId ?? null} onChange={onChange} />
    </QueryPickRow>
  );
}

/** "学年学期": the terms of the reference data. */
export function TermRow({ termWeekList, selectedId, onChange }: { termWeekList: readonly TermWeek[]; selectedId: PickerKey | null | undefined; onChange: Pick }) {
  return (
    <QueryPickRow label="学年学期">
      <SinglePicker dataSource={termWeekList as never} keyName="TermId" textValue="TermName" preIndex={selectedId ?? null} onChange={onChange} />
    </QueryPickRow>
  );
}

export const panelStyles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: BG_GRAY },
  // Room for the pinned "查询" bar.
  content: { paddingBottom: 80 },
});
