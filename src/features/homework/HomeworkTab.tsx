// One arrangement in two tabs: what was set, and the students' submissions.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Blank } from '../../kit/Blank';
import { MyHeader } from '../../kit/header/MyHeader';
import { InfoTabLayout } from '../../kit/InfoTabLayout';
import { BG_GRAY } from '../../theme/styles';
import { loadArrangementDetail } from './api';
import { ArrangementDetail } from './ArrangementDetail';
import { idParam, type HomeworkKind } from './homeworkList';
import { StudentWorkList } from './StudentWorkList';
import { parseArrangementDetail, type ArrangementDetail as Detail } from './submission';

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

export interface HomeworkTabViewProps {
  id: string;
  /** A course's homework shows its tabs at once and keeps them when the detail fails. */
  kind?: HomeworkKind;
}

export function HomeworkTabView({ id, kind = 0 }: HomeworkTabViewProps) {
  const [detail, setDetail] = useState<Detail | null>(null);

  useEffect(() => {
    let live = true;
    void loadArrangementDetail(id).then((reply) => {
      const parsed = reply.result ? parseArrangementDetail(reply.data) : null;
      if (live && parsed) setDetail(parsed);
    });
    return () => {
      live = false;
    };
  }, [id]);

  const shown = detail ?? (kind === 1 ? BLANK_DETAIL : null);
  return (
    <View style={s.page} testID="homework-tab">
      <MyHeader title="作业管理" />
      {shown ? (
        <InfoTabLayout
          showBand={false}
          contentTabs={{
            作业详情: <ArrangementDetail data={shown} kind={kind} />,
            上交情况: <StudentWorkList StudentWorkArrangementId={id} />,
          }}
        />
      ) : (
        <Blank />
      )}
    </View>
  );
}

export function HomeworkTab({ route }: { route?: { params?: unknown } }) {
  return <HomeworkTabView id={idParam(route?.params)} />;
}

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });

export const screen = HomeworkTab;
export default HomeworkTab;
