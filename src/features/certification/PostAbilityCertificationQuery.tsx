// The certification list's filter panel: a keyword and one job. Changes stay in the
// panel until "查询" commits them; "取消" drops them.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomButton } from '../../components/buttons/BottomButton';
import { FormItem } from '../../kit/FormItem';
import EvilIcons from '../../kit/icons/EvilIcons';
import { SinglePicker } from '../../kit/pickers/SinglePicker';
import { BG_GRAY, COLOR_LIGHT, COLOR_WHITE, colorInfoLight, fontSizeN } from '../../theme/styles';
import type { JobOption } from './certificationModel';

export interface PostAbilityCertificationQueryProps {
  JobList: readonly JobOption[];
  JobId?: string;
  JobName?: string;
  onCancel: () => void;
  onCommit: (JobId: string | undefined, JobName: string) => void;
}

export function PostAbilityCertificationQuery({ JobList, JobId, JobName, onCancel, onCommit }: PostAbilityCertificationQueryProps) {
  const [keyword, setKeyword] = useState(JobName ?? '');
  const [job, setJob] = useState<string | undefined>(JobId);
  return (
    <View style={s.panel} testID="certification-query">
      <View style={s.searchRow}>
        <View style={s.searchBox}>
          <EvilIcons name="search" size={24} color={COLOR_LIGHT} />
          <TextInput
            testID="certification-keyword"
            style={[fontSizeN, s.searchInput]}
            value={keyword}
            placeholder="请输入认证名称或岗位名称"
            placeholderTextColor={COLOR_LIGHT}
            onChangeText={setKeyword}
          />
        </View>
        <Pressable accessibilityRole="button" style={s.cancel} onPress={onCancel}>
          <Text style={[fontSizeN, colorInfoLight]}>取消</Text>
        </Pressable>
      </View>
      <FormItem
        label="岗位"
        Right={
          <SinglePicker
            dataSource={JobList as unknown as Record<string, unknown>[]}
            keyName="Id"
            textValue="Name"
            isGroup
            groupKey="JobGroup"
            groupValue="JobGroup"
            preIndex={job ?? null}
            onChange={(key) => setJob(key === '' ? undefined : String(key))}
          />
        }
      />
      <View style={s.fill} />
      <BottomButton title="查询" onPress={() => onCommit(job, keyword)} />
    </View>
  );
}

const s = StyleSheet.create({
  panel: { flex: 1, backgroundColor: BG_GRAY },
  fill: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, backgroundColor: COLOR_WHITE },
  searchBox: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: BG_GRAY, borderRadius: 16, paddingHorizontal: 8, height: 34 },
  searchInput: { flex: 1, padding: 0, marginLeft: 4 },
  cancel: { paddingLeft: 12, paddingVertical: 6 },
});

export default PostAbilityCertificationQuery;
