// One certification in four tabs: its description, students and abilities; its test's
// questions; the test's results; and the students' grading in its assessment.
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyHeader } from '../../kit/header/MyHeader';
import { IconFont } from '../../kit/IconFont';
import { InfoTabLayout } from '../../kit/InfoTabLayout';
import { navigate } from '../../navigation/actions';
import { Routes, type ScreenProps } from '../../navigation/routeNames';
import { useRequest } from '../../services/useRequest';
import { BG_GRAY, COLOR_WHITE } from '../../theme/styles';
import { ExamStudentList } from '../exams';
import { getDetail } from './api';
import { CertificationDetailTab } from './CertificationDetailTab';
import { CertificationScoreTab } from './CertificationScoreTab';
import { CertificationTestTab } from './CertificationTestTab';
import { mergeDetail, paramsDetail } from './certificationModel';
import { CERTIFICATION_LIST_KEY } from './events';
import { useMarkStale } from '../../services/query';

export function PostAbilityCertificationDetailScreen({ route }: ScreenProps<'PostAbilityCertificationDetail'>) {
  const p = route?.params;
  const base = useMemo(() => paramsDetail(p), [p]);
  const detail = useRequest(base.Id ? () => getDetail(base.Id) : null, [base.Id], { parse: (d) => mergeDetail(base, d) });
  const c = detail.data ?? base;
  const stale = useMarkStale();

  const approved = () => {
    stale([CERTIFICATION_LIST_KEY]);
    // The statuses change with the verdict: read them again, so no student is judged twice.
    detail.reload();
  };

  const openStatistics = () => navigate(Routes.PostAbilityCertificationStatistics, { Id: c.Id, JobId: c.JobId, JobName: c.JobName });

  return (
    <View style={s.page} testID="certification-detail">
      <MyHeader
        title="岗位能力认证"
        renderRight={() => (
          <Pressable testID="certification-statistics" accessibilityRole="button" accessibilityLabel="认证统计" style={s.icon} onPress={openStatistics}>
            <IconFont name="classify" size={20} color={COLOR_WHITE} />
          </Pressable>
        )}
      />
      <InfoTabLayout
        rows={[[`认证名称：${c.Name}`], [`认证岗位：${c.JobName}`]]}
        contentTabs={{
          详情: <CertificationDetailTab Id={c.Id} JobId={c.JobId} Description={c.Description} StudentList={c.StudentList} onApproved={approved} />,
          测试: <CertificationTestTab OnlineTestId={c.OnlineTestId} />,
          成绩: <CertificationScoreTab OnlineTestId={c.OnlineTestId} Name={c.Name} />,
          能力: (
            <ExamStudentList ExamId={c.ExamId || undefined} />
          ),
        }}
      />
    </View>
  );
}

export const screen = PostAbilityCertificationDetailScreen;
export default PostAbilityCertificationDetailScreen;

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  icon: { paddingHorizontal: 10, paddingVertical: 6 },
});
