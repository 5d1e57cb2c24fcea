// One teaching process: its major, schooling and grade, then its courses term by term.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommonBox } from '../../components/cards/CommonBox';
import { useLoadingOverlay } from '../../components/Loading/Loading';
import { Loaded } from '../../components/Loaded';
import { MyHeader } from '../../kit/header/MyHeader';
import { useServerQuery } from '../../services/query';
import { BG_GRAY, bgPrimary, colorWhite, fontSizeSm } from '../../theme/styles';
import { ProcessTermList } from './ProcessTermList';
import { idText, shown } from '../../lib/reply';
import { processQuery } from './api';
import type { ScreenProps } from '../../navigation/routeNames';

type Props = ScreenProps<'TeachingProcessDetail'>;

export function TeachingProcessDetail({ route }: Props) {
  // Without an id there is nothing to ask for: the load fails at once.
  const id = idText(route?.params?.Id);
  const process = useServerQuery(processQuery(id));
  const data = process.data;
  // The overlay is the screen's loading state, on a retry too.
  useLoadingOverlay(id !== null && process.isFetching);

  return (
    <View style={s.page}>
      <MyHeader title={shown(data?.Name)} />
      <Loaded loads={[process]} loading={<></>}>
        {() => (
          <>
            <CommonBox style={bgPrimary}>
              <Text style={[fontSizeSm, colorWhite, s.line]}>专业：{shown(data?.MajorName)}</Text>
              <Text style={[fontSizeSm, colorWhite, s.line]}>学制：{shown(data?.SchoolEducation)}</Text>
              <Text style={[fontSizeSm, colorWhite, s.line]}>年级：{shown(data?.Grade)}</Text>
            </CommonBox>
            <ProcessTermList terms={data?.TermList} />
          </>
        )}
      </Loaded>
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  line: { lineHeight: 22 },
});

export const screen = TeachingProcessDetail;
export default TeachingProcessDetail;
