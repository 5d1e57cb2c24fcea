// A course's files: the first page of them, each with the students' view log in the viewer.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Blank } from '../../kit/Blank';
import { useRequest } from '../../services/useRequest';
import { BG_GRAY } from '../../theme/styles';
import { MyFileListItem } from '../files';
import { getCourseFiles, parseFiles } from './api';

export function IdeologicalFileTab({ CourseBaseId }: { CourseBaseId?: string }) {
  // Asked once when the tab is made; a failed list shows as an empty one.
  const { data } = useRequest(() => getCourseFiles(CourseBaseId ?? ''), [], { parse: parseFiles });
  const files = data ?? [];
  return (
    <ScrollView style={s.page} testID="ideological-files">
      {files.length === 0 ? <Blank /> : files.map((file, i) => <MyFileListItem key={file.Id ?? file.FileId ?? i} file={file} checkStudents />)}
    </ScrollView>
  );
}

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });
