// One arrangement in two tabs: what was set, and the students' submissions.
import React, { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { createTopTabs } from '../../components/TopTabs';
import { Blank } from '../../kit/Blank';
import { MyHeader } from '../../kit/header/MyHeader';
import type { ScreenProps } from '../../navigation/routeNames';
import { useRequest } from '../../services/useRequest';
import { BG_GRAY } from '../../theme/styles';
import { loadArrangementDetail } from './api';
import { ArrangementDetail } from './ArrangementDetail';
import { idParam, type HomeworkKind } from './homeworkListModel';
import { StudentWorkList } from './StudentWorkList';
import { parseArrangementDetail, type ArrangementDetail as Detail } from './submissionModel';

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
const Shown = createContext<{ id: string; detail: Detail; kind: HomeworkKind }>({ id: '', detail: BLANK_DETAIL, kind: 0 });

function DetailTab() {
  const { detail, kind } = useContext(Shown);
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
  const { data } = useRequest(id === '' ? null : () => loadArrangementDetail(id), [id], { parse: parseArrangementDetail });
  const detail = data ?? (kind === 1 ? BLANK_DETAIL : null);
  return (
    <View style={s.page} testID="homework-tab">
      <MyHeader title="作业管理" />
      {detail ? (
        <Shown.Provider value={{ id, detail, kind }}>
          <Tabs />
        </Shown.Provider>
      ) : (
        <Blank />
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
