// The teacher's certifications, filtered by a keyword and a job; "+" starts a new one.
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingAddButton } from '../../components/buttons/FloatingAddButton';
import { PagedList } from '../../components/PagedList/PagedList';
import { setHeader } from '../../kit/header/setHeader';
import { IconFont } from '../../kit/IconFont';
import { QuerySummaryBar, summaryIconStyle } from '../../kit/QueryParts';
import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { useServerQuery } from '../../services/query';
import { BG_GRAY } from '../../theme/styles';
import { CERTIFICATION_LIST_PATH, jobListQuery } from './api';
import { filterSummary, listFilters, parseRow, type CertificationFilter, type JobOption } from './certificationModel';
import { PostAbilityCertificationItem } from './PostAbilityCertificationItem';
import { PostAbilityCertificationQuery } from './PostAbilityCertificationQuery';

/**
 * One shared empty array, so the fallback for a missing job list is the same object on every
 * render; a literal `[]` in the component would hand the panel a new `JobList` each time.
 */
const NO_JOBS: readonly JobOption[] = [];

/**
 * Kept at module level so the component passed as `Item` has one identity. Created inside the
 * screen, it would be a new component type on every render, and React would remount the rows
 * instead of updating them.
 */
function Row({ item }: { item: unknown; index: number }) {
  return <PostAbilityCertificationItem {...parseRow(item)} />;
}

function PostAbilityCertificationScreen() {
  // Without its job list the filter offers no job, and nothing is said.
  const JobList = useServerQuery(jobListQuery()).data ?? NO_JOBS;
  // The committed filter only; the panel keeps its own drafts. Its `JobName` field holds the
  // keyword typed in the panel, not the name of the job picked by `JobId`. `{}` means neither is
  // set.
  const [filter, setFilter] = useState<CertificationFilter>({});
  const [panelShown, setPanelShown] = useState(false);
  // Memoized on `filter`, so the parameters are a new object only after a commit, not when the job
  // list arrives or the panel is opened and cancelled.
  const params = useMemo(() => listFilters(filter), [filter]);

  // The panel takes the place of the list instead of covering it: the list unmounts while the
  // panel is open and mounts again after it, even on cancel. This return has to stay below the
  // hooks, which must run in the same order on every render.
  if (panelShown) {
    return (
      <PostAbilityCertificationQuery
        JobList={JobList}
        JobId={filter.JobId}
        JobName={filter.JobName}
        onCancel={() => setPanelShown(false)}
        onCommit={(JobId, JobName) => {
          // Replaces the whole filter, so an undefined `JobId` clears the job chosen earlier. The
          // panel closes in the same handler, and the list mounts with the new parameters.
          setFilter({ JobId, JobName });
          setPanelShown(false);
        }}
      />
    );
  }
  return (
    <View style={s.page} testID="certification-list">
      <QuerySummaryBar
        testID="certification-filter-bar"
        icon={<IconFont name="majortype" size={16} style={summaryIconStyle} />}
        text={filterSummary(JobList, filter)}
        onPress={() => setPanelShown(true)}
      />
      <PagedList ApiName={CERTIFICATION_LIST_PATH} extraParams={params} Item={Row} />
      <FloatingAddButton testID="certification-add" accessibilityLabel="新建认证" onPress={() => navigate(Routes.AddPostAbilityCertification)} />
    </View>
  );
}

export const PostAbilityCertification = setHeader({ title: '岗位能力认证' })(PostAbilityCertificationScreen);

export const screen = PostAbilityCertification;
export default PostAbilityCertification;

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
});
