// The homework list's filter panel: a title search and one class. Changes stay in the
// panel until "查询" commits them; "取消" drops them.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomButton } from '../../components/buttons/BottomButton';
import { FormItem } from '../../kit/FormItem';
import EvilIcons from '../../kit/icons/EvilIcons';
import { SinglePicker } from '../../kit/pickers/SinglePicker';
import { BG_GRAY, COLOR_LIGHT, COLOR_WHITE, colorInfoLight, fontSizeN, noFocusRing } from '../../theme/styles';
import { classFromPick, presetClass, type ClassOption } from './homeworkListModel';

/**
 * Edits a draft of the list filter. Title and class are copied from the props into local state,
 * changed there, and handed over together by the bottom button; cancelling just calls the owner,
 * and the draft goes when the panel is unmounted.
 */
export interface HomeworkQueryProps {
  classList: readonly ClassOption[];
  ClassId?: string;
  WorkTitle: string;
  onCancel: () => void;
  onCommit: (Class: ClassOption | null, WorkTitle: string) => void;
}

/**
 * Props seed the draft at mount only. That fits HomeworkList, which mounts the panel anew at each
 * opening, so a cancelled draft never reappears; an owner that merely hid the panel would keep the
 * old one.
 */
export function HomeworkQuery({ classList, ClassId, WorkTitle, onCancel, onCommit }: HomeworkQueryProps) {
  const [title, setTitle] = useState(WorkTitle);
  // The filter passes just an id, so presetClass looks up the option in the list. The function
  // form runs that lookup once instead of on every render.
  const [chosen, setChosen] = useState<ClassOption | null>(() => presetClass(classList, ClassId));

  // The picker deals in keys while the filter holds whole options, so classFromPick translates
  // each pick. The title is committed exactly as typed, with no trimming here.
  return (
    <View style={s.panel} testID="homework-query">
      <View style={s.searchRow}>
        <View style={s.searchBox}>
          <EvilIcons name="search" size={24} color={COLOR_LIGHT} />
          <TextInput
            testID="homework-query-title"
            style={[fontSizeN, s.searchInput]}
            value={title}
            placeholder="请输入作业名称"
            placeholderTextColor={COLOR_LIGHT}
            onChangeText={setTitle}
          />
        </View>
        <Pressable accessibilityRole="button" style={s.cancel} onPress={onCancel}>
          <Text style={[fontSizeN, colorInfoLight]}>取消</Text>
        </Pressable>
      </View>
      <FormItem
        label="班级"
        Right={
          <SinglePicker
            dataSource={classList as unknown as Record<string, unknown>[]}
            keyName="Id"
            textValue="ClassName"
            preIndex={chosen?.Id ?? null}
            onChange={(key) => setChosen(classFromPick(classList, key))}
          />
        }
      />
      <View style={s.fill} />
      <BottomButton title="查询" onPress={() => onCommit(chosen, title)} />
    </View>
  );
}

/**
 * `fill` takes up the height left over and so pushes the button to the bottom of the panel.
 */
const s = StyleSheet.create({
  panel: { flex: 1, backgroundColor: BG_GRAY },
  fill: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, backgroundColor: COLOR_WHITE },
  searchBox: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: BG_GRAY, borderRadius: 16, paddingHorizontal: 8, height: 34 },
  searchInput: { flex: 1, padding: 0, marginLeft: 4, ...noFocusRing },
  cancel: { paddingLeft: 12, paddingVertical: 6 },
});

export default HomeworkQuery;
