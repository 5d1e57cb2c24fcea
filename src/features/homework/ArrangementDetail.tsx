// What an arrangement set: its title, classes, times, type, course, description and files.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyList } from '../../kit/MyList';
import { TitleCard } from '../../kit/TitleCard';
import { BG_GRAY, COLOR_BLACK, COLOR_INFO, COLOR_LIGHT, COLOR_WHITE, fontSizeMd, fontSizeN, fontSizeSm } from '../../theme/styles';
import { MyFileListItem } from '../files';
import type { HomeworkKind } from './homeworkListModel';
import { titleOrPlaceholder } from './homeworkListModel';
import { arrangementRows, remarkOrPlaceholder, type ArrangementDetail as Detail, type FileEntry } from './submissionModel';

/**
 * Lays out one arrangement as a read-only page that scrolls: a white head with the title and
 * label/value rows, then a card for the description and one for the files. It keeps no state and
 * loads nothing, so what it shows follows from its props alone. The model's helpers supply the
 * rows and the texts that stand in for a title or remark, and the files go through the shared list
 * with downloading turned off.
 */
export interface ArrangementDetailProps {
  data: Detail;
  kind?: HomeworkKind;
}

/**
 * `kind` only affects what arrangementRows returns; the layout is the same for either value. Each
 * label doubles as the React key of its row, so two rows must not share a label.
 */
export function ArrangementDetail({ data, kind = 0 }: ArrangementDetailProps) {
  return (
    <ScrollView style={s.page} testID="arrangement-detail">
      <View style={s.head}>
        <Text style={[fontSizeMd, s.title]}>{titleOrPlaceholder(data.WorkTitle)}</Text>
        {arrangementRows(data, kind).map(([label, value]) => (
          <View key={label} style={s.row}>
            <Text style={[fontSizeSm, s.label]}>{label}</Text>
            <Text style={[fontSizeSm, s.value]} numberOfLines={1}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <TitleCard title="作业描述">
        <Text style={[fontSizeN, s.remark]}>{remarkOrPlaceholder(data.Remark)}</Text>
      </TitleCard>
      <TitleCard title="关联文件">
        <MyList<FileEntry> data={data.StudentWorkArrangementFileList} Item={(file) => <MyFileListItem key={file.Id} file={file} showDownLoad={false} />} />
      </TitleCard>
    </ScrollView>
  );
}

/**
 * `value` takes the width its label leaves, which is what makes the one-line limit cut a long
 * value short.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  head: { backgroundColor: COLOR_WHITE, paddingHorizontal: 15, paddingVertical: 12, marginBottom: 10 },
  title: { color: COLOR_BLACK, fontWeight: 'bold', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  label: { color: COLOR_LIGHT },
  value: { flex: 1, color: COLOR_INFO },
  remark: { color: COLOR_INFO, paddingHorizontal: 15, paddingVertical: 12, lineHeight: 22 },
});

export default ArrangementDetail;
