// One assessment: its classes, course and time above two tabs, the students with their
// grading state and the particulars. It reloads both after a grading is saved.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyHeader } from '../../kit/header/MyHeader';
import { InfoTabLayout } from '../../kit/InfoTabLayout';
import { asRecord, idText } from '../../lib/reply';
import { useRequest } from '../../services/useRequest';
import { BG_GRAY } from '../../theme/styles';
import { Ability } from './Ability';
import { getExam } from './api';
import { EXAM_RECORD_KEY } from './events';
import { useReloadWhenStale } from '../../services/query';
import { emptyDetail, mergeDetail, type ExamDetail } from './examRecords';
import { ExamStudentList } from './ExamStudentList';
import type { ExamVariant } from './variant';

export interface ExamDetailViewProps {
  id: unknown;
  variant: ExamVariant;
}

export function ExamDetailView({ id, variant }: ExamDetailViewProps) {
  const examId = idText(id);
  const [detail, setDetail] = useState<ExamDetail>(() => emptyDetail(examId ?? ''));
  // Each reply is merged over what is shown; a failed load leaves it as it was.
  const { reload } = useRequest<Record<string, unknown>>(examId ? () => getExam(examId) : null, [examId], {
    parse: asRecord,
    onData: (reply) => setDetail((held) => mergeDetail(held, reply) ?? held),
  });

  // A saved grading makes the record stale; the student list reloads by itself.
  useReloadWhenStale(EXAM_RECORD_KEY, reload);

  return (
    <View style={s.page}>
      <MyHeader title={detail.Name} />
      <InfoTabLayout
        rows={[[`考核班级：${detail.ExamClassNames}`], [`考核课程：${detail.CourseName}`], [`考核时间：${detail.ExamTime}`]]}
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
