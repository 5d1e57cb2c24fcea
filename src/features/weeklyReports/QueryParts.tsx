// The pieces the diary filter panels share: the summary bar, the name search with its
// "取消", and the labelled picker rows.
import React from 'react';
import { StyleSheet } from 'react-native';

import { IconFont } from '../../kit/IconFont';
import { QuerySearchRow, QuerySummaryBar, summaryIconStyle } from '../../kit/QueryParts';
import { BG_GRAY } from '../../theme/styles';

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

export const panelStyles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: BG_GRAY },
  // Room for the pinned "查询" bar.
  content: { paddingBottom: 80 },
});
