// One teaching process: its major, schooling and grade, then its courses term by term.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommonBox } from '../../components/cards/CommonBox';
import { Loading } from '../../components/Loading/Loading';
import { MyHeader } from '../../kit/header/MyHeader';
import { myFetch } from '../../services/fetch';
import { BG_GRAY, bgPrimary, colorWhite, fontSizeSm } from '../../theme/styles';
import { ProcessTermList } from './ProcessTermList';
import { asRecord, recordPath, shown } from '../../lib/reply';

interface Props {
  route?: { params?: { Id?: unknown } };
}

export function TeachingProcessDetail({ route }: Props) {
  const id = route?.params?.Id;
  const [data, setData] = useState<Record<string, unknown> | null>(null);

  useEffect(() => {
    const path = recordPath('/TeachingProcess/Get/', id);
    // Without an id there is nothing to ask for: the screen stays empty.
    if (!path) return;
    let live = true;
    Loading.show();
    myFetch(path, 'GET')
      .then((reply) => {
        const record = reply.result ? asRecord(reply.data) : null;
        if (live && record) setData(record);
      })
      .finally(() => Loading.hide());
    return () => {
      live = false;
    };
  }, [id]);

  return (
    <View style={s.page}>
      <MyHeader title={shown(data?.Name)} />
      <CommonBox style={bgPrimary}>
        <Text style={[fontSizeSm, colorWhite, s.line]}>专业：{shown(data?.MajorName)}</Text>
        <Text style={[fontSizeSm, colorWhite, s.line]}>学制：{shown(data?.SchoolEducation)}</Text>
        <Text style={[fontSizeSm, colorWhite, s.line]}>年级：{shown(data?.Grade)}</Text>
      </CommonBox>
      <ProcessTermList terms={data?.TermList} />
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  line: { lineHeight: 22 },
});

export const screen = TeachingProcessDetail;
export default TeachingProcessDetail;
