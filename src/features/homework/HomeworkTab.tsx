// One arrangement in two tabs: what was set, and the students' submissions.
import React, { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { createTopTabs } from '../../components/TopTabs';
import { MyHeader } from '../../kit/header/MyHeader';
import type { ScreenProps } from '../../navigation/routeNames';
import { LoadFailed, Loaded } from '../../components/Loaded';
import { useServerQuery } from '../../services/query';
import { BG_GRAY } from '../../theme/styles';
import { arrangementQuery } from './api';
import { ArrangementDetail } from './ArrangementDetail';
import { idParam, type HomeworkKind } from './homeworkListModel';
import { StudentWorkList } from './StudentWorkList';
import type { ArrangementDetail as Detail } from './submissionModel';

const BLANK_DETAIL: Detail = {
  WorkTitle: '',
  UpdatedTimeStr: '',
  WorkTypeName: '',
  CourseName: '',
  Remark: '',
  WorkTimeDescription: '',
  StudentWorkArrangementClassList: [],
  StudentWorkArrangementFileList: [],
};

// The tabs are built once for the module; what they show comes from the screen above them.
const Shown = createContext<{ id: string; detail: Detail; kind: HomeworkKind; retry: (() => void) | null }>({
  id: '',
  detail: BLANK_DETAIL,
  kind: 0,
  retry: null,
});

function DetailTab() {
  const { detail, kind, retry } = useContext(Shown);
  // A failed detail is shown as one, not as a blank homework.
  if (retry) return <LoadFailed onRetry={retry} />;
  return <ArrangementDetail data={detail} kind={kind} />;
}

function SubmissionsTab() {
  const { id } = useContext(Shown);
  return <StudentWorkList StudentWorkArrangementId={id} />;
}

const Tabs = createTopTabs([
  { name: 'ArrangementDetail', title: '作业详情', component: DetailTab },
  { name: 'StudentWorkList', title: '上交情况', component: SubmissionsTab },
], { backBehavior: 'none' });

export interface HomeworkTabViewProps {
  id: string;
  /** A course's homework shows its tabs at once and keeps them when the detail fails. */
  kind?: HomeworkKind;
}

export function HomeworkTabView({ id, kind = 0 }: HomeworkTabViewProps) {
  const loaded = useServerQuery(arrangementQuery(id));
  const tabs = (detail: Detail, retry: (() => void) | null) => (
    <Shown.Provider value={{ id, detail, kind, retry }}>
      <Tabs />
    </Shown.Provider>
  );
  return (
    <View style={s.page} testID="homework-tab">
      <MyHeader title="作业管理" />
      {kind === 1 ? (
        tabs(loaded.data ?? BLANK_DETAIL, loaded.isError && !loaded.data ? () => void loaded.refetch() : null)
      ) : (
        <Loaded loads={[loaded]}>{() => loaded.data && tabs(loaded.data, null)}</Loaded>
      )}
    </View>
  );
}

export function HomeworkTab({ route }: ScreenProps<'Homework_Tab'>) {
  return <HomeworkTabView id={idParam(route?.params)} />;
}

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });

export const screen = HomeworkTab;
export default HomeworkTab;
