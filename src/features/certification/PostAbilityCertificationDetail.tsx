// One certification in four tabs: its description, students and abilities; its test's
// questions; the test's results; and the students' grading in its assessment.
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadFailed, LoadingBlock } from '../../components/Loaded';
import { pagedListKey } from '../../lib/listKey';
import { MyHeader } from '../../kit/header/MyHeader';
import { IconFont } from '../../kit/IconFont';
import { InfoTabLayout } from '../../kit/InfoTabLayout';
import { navigate } from '../../navigation/actions';
import { Routes, type ScreenProps } from '../../navigation/routeNames';
import { useMarkStale, useServerQuery } from '../../services/query';
import { BG_GRAY, COLOR_WHITE } from '../../theme/styles';
import { EXAM_STUDENTS_KEY, ExamStudentList } from '../exams';
import { TEST_STUDENTS_PATH, testQuery } from '../onlineTests';
import { detailQuery, detailTreeQuery } from './api';
import { CertificationDetailTab } from './CertificationDetailTab';
import { CertificationScoreTab } from './CertificationScoreTab';
import { CertificationTestTab } from './CertificationTestTab';
import { mergeDetail, paramsDetail, type CertificationDetail } from './certificationModel';

export const DETAIL_FAILED_TEXT = '认证信息未加载';

/**
 * Two reads start from the route parameters: the job's tree and the detail. The title rows are
 * drawn at once from the parameters, while the tab contents wait for the detail, so a tab never
 * works with ids the server has not confirmed.
 */
export function PostAbilityCertificationDetailScreen({ route }: ScreenProps<'PostAbilityCertificationDetail'>) {
  const p = route?.params;
  // Memoized on the route's parameters because `base` is a dependency of the merge below; a new
  // object on each render would make `loaded` new each time as well.
  const base = useMemo(() => paramsDetail(p), [p]);
  // The tree is asked for with the parameters' job before the detail, as the tab always has.
  const hasJob = base.JobId !== '';
  // Whether the tree is asked for depends on the parameters alone. Opened without a `JobId`, the
  // screen leaves this query disabled and passes the tab a null tree, even if the detail names a
  // job later.
  const tree = useServerQuery({ ...detailTreeQuery(base.JobId || null), enabled: hasJob });
  const detail = useServerQuery(detailQuery(base.Id || null));
  // Null until the detail has data, and this is what `onDetail` tests. Afterwards it is the reply
  // laid over the parameters, recomputed only when one of the two changes.
  const loaded = useMemo(() => (detail.data ? mergeDetail(base, detail.data) : null), [base, detail.data]);
  // For what is drawn or used outside the tabs: the title rows, the statistics button and the
  // retry. It falls back to the parameters until the detail is in.
  const c: CertificationDetail = loaded ?? base;
  // An error counts only while there is nothing to show. If a later read fails, for example the
  // one after a verdict, the data from before is still there, so the tabs stay up instead of
  // giving way to the failure text.
  const failed = detail.isError && !detail.data;
  const stale = useMarkStale();

  // A retry asks again for all the screen shows: the detail, the tree, and what the tabs opened so far.
  const retry = () => {
    void detail.refetch();
    // The same condition as the query's `enabled`: with no job, `detailTreeQuery` is built without
    // a request to send.
    if (hasJob) void tree.refetch();
    // The tabs' own reads are marked stale by key, since this screen does not hold their queries.
    // The test's key is added only when its id is known, from the detail or else the parameters;
    // it comes from the same `testQuery` the test tab reads with, so the two match.
    stale([
      ...(c.OnlineTestId ? [testQuery(c.OnlineTestId).queryKey] : []),
      pagedListKey(TEST_STUDENTS_PATH),
      EXAM_STUDENTS_KEY,
    ]);
  };

  /** A tab drawn on the loaded detail: its ids come with it. */
  const onDetail = (tab: (record: CertificationDetail) => React.ReactNode) =>
    loaded ? tab(loaded) : failed ? <LoadFailed text={DETAIL_FAILED_TEXT} onRetry={retry} /> : <LoadingBlock />;

  // Works before the detail arrives too, with the ids and job name from the parameters; once it is
  // in, the merged values are sent.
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
          详情: onDetail((record) => <CertificationDetailTab record={record} tree={hasJob ? tree : null} onRetry={retry} />),
          测试: onDetail((record) => <CertificationTestTab OnlineTestId={record.OnlineTestId} onRetry={retry} />),
          成绩: onDetail((record) => <CertificationScoreTab OnlineTestId={record.OnlineTestId} Name={record.Name} />),
          能力: onDetail((record) => <ExamStudentList ExamId={record.ExamId || undefined} />),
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
