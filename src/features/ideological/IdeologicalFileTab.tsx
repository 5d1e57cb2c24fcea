// A course's files: the first page of them, each with the students' view log in the viewer.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Blank } from '../../kit/Blank';
import { Loaded } from '../../components/Loaded';
import { useServerQuery } from '../../services/query';
import { BG_GRAY } from '../../theme/styles';
import { MyFileListItem } from '../files';
import { courseFilesQuery } from './api';

export function IdeologicalFileTab({ CourseBaseId }: { CourseBaseId?: string }) {
  // Asked when the tab is made; a failed list shows as a failure, not as an empty one.
  const files = useServerQuery(courseFilesQuery(CourseBaseId ?? ''));
  return (
    <ScrollView style={s.page} testID="ideological-files">
      <Loaded loads={[files]}>
        {() =>
          !files.data || files.data.length === 0 ? (
            <Blank />
          ) : (
            files.data.map((file, i) => <MyFileListItem key={file.Id ?? file.FileId ?? i} file={file} checkStudents />)
          )
        }
      </Loaded>
    </ScrollView>
  );
}

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });
