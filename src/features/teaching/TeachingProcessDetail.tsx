// One teaching process: its major, schooling and grade, then its courses term by term.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommonBox } from '../../components/cards/CommonBox';
import { useLoadingOverlay } from '../../components/Loading/Loading';
import { useRequest } from '../../services/useRequest';
import { MyHeader } from '../../kit/header/MyHeader';
import { myFetch } from '../../services/fetch';
import { BG_GRAY, bgPrimary, colorWhite, fontSizeSm } from '../../theme/styles';
import { ProcessTermList } from './ProcessTermList';
import { asRecord, recordPath, shown } from '../../lib/reply';
import type { ScreenProps } from '../../navigation/routeNames';

type Props = ScreenProps<'TeachingProcessDetail'>;

export function TeachingProcessDetail({ route }: Props) {
  const id = route?.params?.Id;
  const path = recordPath('/TeachingProcess/Get/', id);
  // Without an id there is nothing to ask for: the screen stays empty.
  const { data, loading } = useRequest(path ? () => myFetch(path, 'GET') : null, [path], { parse: asRecord });
  useLoadingOverlay(loading);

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
