// One cultivating scheme: the major's head data, then its elements and its courses by
// year and term in two tabs. Its back control leads to the bottom tabs.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes, type ScreenProps } from '../../navigation/routeNames';
import { MyHeader } from '../../kit/header/MyHeader';
import { cultivatingSchemeDetail } from '../../services/api';
import { BG_GRAY } from '../../theme/styles';
import { type SchemeElement, type SchemeHead, SchemeElementCards, SchemeHeaderBlock, type YearTerm, YearTermAccordion } from './schemeParts';
import { TeachingDocTabs } from './TeachingDocTabs';
import { asList, asRecord, idText, shown } from '../../lib/reply';
import { useRequest } from '../../services/useRequest';

type Props = ScreenProps<'CultivatingSchemeDetail'>;

interface SchemeState extends SchemeHead {
  CultivatingSchemeDetailList: SchemeElement[];
  YearTermList: YearTerm[];
}

const EMPTY: SchemeState = {
  MajorName: '',
  MajorTypeName: '',
  StudyMode: '',
  SchoolEducation: '',
  MajorCode: '',
  GraduateCredit: '',
  CultivatingSchemeDetailList: [],
  YearTermList: [],
};

function schemeOf(data: unknown): SchemeState | null {
  const r = asRecord(data);
  if (!r) return null;
  return {
    MajorName: shown(r.MajorName),
    MajorTypeName: shown(r.MajorTypeName),
    StudyMode: shown(r.StudyMode),
    SchoolEducation: shown(r.SchoolEducation),
    MajorCode: shown(r.MajorCode),
    GraduateCredit: shown(r.GraduateCredit),
    CultivatingSchemeDetailList: asList<SchemeElement>(r.CultivatingSchemeDetailList),
    YearTermList: asList<YearTerm>(r.YearTermList),
  };
}

export function CultivatingSchemeDetail({ route }: Props) {
  const id = route?.params?.id;
  const title = shown(route?.params?.title);
  const schemeId = idText(id);
  // Without an id there is nothing to ask for: the screen stays empty.
  const { data } = useRequest(schemeId === null ? null : () => cultivatingSchemeDetail(schemeId), [schemeId], { parse: schemeOf });
  const scheme = data ?? EMPTY;


  return (
    <View style={s.page}>
      <MyHeader title={title} route={Routes.Tabs} />
      <SchemeHeaderBlock head={scheme} />
      <TeachingDocTabs
        testID="schemeTabs"
        swipeable={false}
        tabs={[
          { key: 'elements', heading: '方案要素', content: <SchemeElementCards elements={scheme.CultivatingSchemeDetailList} /> },
          { key: 'terms', heading: '教学进程', content: <YearTermAccordion yearTerms={scheme.YearTermList} /> },
        ]}
      />
    </View>
  );
}

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });

export const screen = CultivatingSchemeDetail;
export default CultivatingSchemeDetail;
