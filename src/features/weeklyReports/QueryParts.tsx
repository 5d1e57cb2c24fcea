// The pieces the diary filter panels share: the summary bar, the name search with its
// "取消", and the labelled picker rows.
import EvilIcons from '../../kit/icons/EvilIcons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FormItem } from '../../kit/FormItem';
import { IconFont } from '../../kit/IconFont';
import { BG_GRAY, BORDER_COLOR, COLOR_LIGHT, colorInfoLight, fontSizeN } from '../../theme/styles';

export function SummaryBar({ text, onPress, oneLine = true }: { text: string; onPress: () => void; oneLine?: boolean }) {
  return (
    <Pressable testID="diary-summary" style={s.summary} onPress={onPress} accessibilityRole="button">
      <IconFont name="majortype" size={16} style={[colorInfoLight, s.summaryIcon]} />
      <Text testID="diary-summary-text" numberOfLines={oneLine ? 1 : undefined} style={[fontSizeN, s.summaryText]}>
        {text}
      </Text>
    </Pressable>
  );
}

export function NameSearch({ value, onChange, onCancel }: { value: string; onChange: (text: string) => void; onCancel: () => void }) {
  return (
    <View style={s.inputRow}>
      <View style={s.searchBox}>
        <EvilIcons name="search" size={24} color={COLOR_LIGHT} />
        <TextInput
          testID="student-name-input"
          style={[fontSizeN, s.searchInput]}
          value={value}
          placeholder="请输入学生姓名"
          placeholderTextColor={COLOR_LIGHT}
          onChangeText={onChange}
        />
      </View>
      <Pressable testID="query-cancel" onPress={onCancel} accessibilityRole="button" style={s.cancel}>
        <Text style={[fontSizeN, colorInfoLight]}>取消</Text>
      </Pressable>
    </View>
  );
}

export function PickRow({ label, children }: { label: string; children: ReactNode }) {
  return <FormItem style={s.pickRow} label={label} Right={children} />;
}

export const panelStyles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: BG_GRAY },
  // Room for the pinned "查询" bar.
  content: { paddingBottom: 80 },
});

const s = StyleSheet.create({
  summary: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7F7F7',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
    paddingHorizontal: 10,
  },
  summaryIcon: { marginHorizontal: 5 },
  summaryText: { flex: 1, color: '#000' },
  inputRow: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: '#fff' },
  searchBox: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_COLOR,
    borderRadius: 5,
    paddingHorizontal: 5,
  },
  searchInput: { flex: 1, height: '100%', padding: 0, marginLeft: 5 },
  cancel: { paddingLeft: 10, height: '100%', justifyContent: 'center' },
  pickRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER_COLOR },
});
