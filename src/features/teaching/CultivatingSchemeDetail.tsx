// One cultivating scheme: the major's head data, then its elements and its courses by
// year and term in two tabs. Its back control leads to the bottom tabs.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes, type ScreenProps } from '../../navigation/routeNames';
import { MyHeader } from '../../kit/header/MyHeader';
import { BG_GRAY } from '../../theme/styles';
import { SchemeElementCards, SchemeHeaderBlock, YearTermAccordion } from './schemeParts';
import { TeachingDocTabs } from './TeachingDocTabs';
import { idText, shown } from '../../lib/reply';
import { Loaded } from '../../components/Loaded';
import { useServerQuery } from '../../services/query';
import { schemeQuery, type SchemeState } from './api';

type Props = ScreenProps<'CultivatingSchemeDetail'>;

export function CultivatingSchemeDetail({ route }: Props) {
  const id = route?.params?.id;
  const title = shown(route?.params?.title);
  // Without an id there is nothing to ask for: the load fails at once.
  const scheme = useServerQuery(schemeQuery(idText(id)));

  return (
    <View style={s.page}>
      <MyHeader title={title} route={Routes.Tabs} />
      <Loaded loads={[scheme]}>{() => scheme.data && <SchemeBody scheme={scheme.data} />}</Loaded>
    </View>
  );
}

function SchemeBody({ scheme }: { scheme: SchemeState }) {
  return (
    <>
      <SchemeHeaderBlock head={scheme} />
      <TeachingDocTabs
        testID="schemeTabs"
        swipeable={false}
        tabs={[
          { key: 'elements', heading: '方案要素', content: <SchemeElementCards elements={scheme.CultivatingSchemeDetailList} /> },
          { key: 'terms', heading: '教学进程', content: <YearTermAccordion yearTerms={scheme.YearTermList} /> },
        ]}
      />
    </>
  );
}

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });

export const screen = CultivatingSchemeDetail;
export default CultivatingSchemeDetail;
