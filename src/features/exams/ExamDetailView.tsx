// One assessment: its classes, course and time above two tabs, the students with their
// grading state and the particulars. It reloads both after a grading is saved.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyHeader } from '../../kit/header/MyHeader';
import { InfoTabLayout } from '../../kit/InfoTabLayout';
import { idText } from '../../lib/reply';
import { LoadFailed } from '../../components/Loaded';
import { BG_GRAY } from '../../theme/styles';
import { Ability } from './Ability';
import { examQuery } from './api';
import { useMarkStale, useServerQuery } from '../../services/query';
import { EXAM_STUDENTS_KEY } from './events';
import { emptyDetail, mergeDetail } from './examRecords';
import { ExamStudentList } from './ExamStudentList';
import type { ExamVariant } from './variant';

export interface ExamDetailViewProps {
  id: unknown;
  variant: ExamVariant;
}

export function ExamDetailView({ id, variant }: ExamDetailViewProps) {
  const examId = idText(id);
  // A saved grading makes the record stale; the student list reloads by itself. Both
  // load at once; a failed record shows in place of its rows, and its retry asks for
  // the students again too.
  const exam = useServerQuery(examQuery(examId));
  const stale = useMarkStale();
  const detail = (exam.data ? mergeDetail(emptyDetail(examId ?? ''), exam.data) : null) ?? emptyDetail(examId ?? '');
  const recordFailed = exam.isError && !exam.data;
  const retry = () => {
    void exam.refetch();
    stale([EXAM_STUDENTS_KEY]);
  };

  return (
    <View style={s.page}>
      <MyHeader title={detail.Name} />
      {recordFailed ? <LoadFailed onRetry={retry} /> : null}
      <InfoTabLayout
        rows={recordFailed ? [] : [[`考核班级：${detail.ExamClassNames}`], [`考核课程：${detail.CourseName}`], [`考核时间：${detail.ExamTime}`]]}
        contentTabs={{
          学员成绩: (
            <ExamStudentList
              ExamId={examId ?? undefined}
              StudentCount={detail.StudentCount}
              AssessCount={detail.AssessCount}
              gradingRoute={variant.gradingRoute}
            />
          ),
          考核详情: (
            <Ability
              Remark={detail.Remark}
              ExamAbilityList={detail.ExamAbilityList}
              ExamAttachmentList={detail.ExamAttachmentList}
              ExamIndicatorCategory={detail.ExamIndicatorCategory}
              alwaysShowAbilities={variant.alwaysShowAbilities}
            />
          ),
        }}
      />
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
});
