// One teaching plan: the class and planned hours, then its study-task catalogue in one
// tab per teacher and teaching method.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyHeader } from '../../kit/header/MyHeader';
import { BG_GRAY, BORDER_COLOR, bold, COLOR_PRIMARY, colorWhite, fontSizeN, fontSizeSm } from '../../theme/styles';
import { type CatalogChild, type CatalogEntry, type CatalogGroup, groupCatalog } from './teachingDocsModel';
import { TeachingDocTabs } from './TeachingDocTabs';
import { asList, idText, shown } from '../../lib/reply';
import { Loaded } from '../../components/Loaded';
import { useServerQuery } from '../../services/query';
import { planQuery, type TeachingPlanState } from './api';
import type { ScreenProps } from '../../navigation/routeNames';

type Props = ScreenProps<'TeachingPlanDetail'>;

/**
 * Draws three levels: the entry, its children and their leaves; whatever lies below a leaf is left
 * out. Numbers come from list positions, so they restart at 1 under each parent. A key falls back
 * to the position when the record has no id.
 */
function EntryCard({ entry, number }: { entry: CatalogEntry; number: number }) {
  return (
    <View testID="planCatalogEntry" style={s.card}>
      <Text style={[bold, fontSizeN]}>
        {number}、{shown(entry.Name)}
      </Text>
      {asList<CatalogChild>(entry.Children).map((child, ci) => (
        <View key={child.Id ?? ci} style={s.child}>
          <Text style={[bold, fontSizeSm]}>
            {ci + 1}、{shown(child.Name)}
          </Text>
          {asList(child.Children).map((leaf, li) => (
            <Text key={shown(leaf.Id) || li} style={[fontSizeSm, s.leaf]}>
              {li + 1}、{shown(leaf.Name)}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * One tab's page, scrolling on its own. The number is the position within the group, not in the
 * whole catalogue, so each tab starts at 1.
 */
function GroupPage({ group }: { group: CatalogGroup }) {
  return (
    <ScrollView style={s.grey} contentContainerStyle={s.greyContent}>
      {group.entries.map((entry, i) => (
        <EntryCard key={entry.Id ?? i} entry={entry} number={i + 1} />
      ))}
    </ScrollView>
  );
}

/**
 * The title comes from the route, not from the reply, so the header shows it during the load and
 * after a failure as well. The body is built from a function, so the plan's fields are read only
 * once there is a plan.
 */
export function TeachingPlanDetail({ route }: Props) {
  const id = route?.params?.id;
  const title = shown(route?.params?.title);
  // Without an id there is nothing to ask for: the load fails at once.
  const plan = useServerQuery(planQuery(idText(id)));

  return (
    <View style={s.page}>
      <MyHeader title={title} />
      <Loaded loads={[plan]}>{() => plan.data && <PlanBody plan={plan.data} />}</Loaded>
    </View>
  );
}

/**
 * Relies on parsePlan having turned the members into display text and the catalogue into a list,
 * so a null catalogue gives no groups and just the band is drawn.
 */
function PlanBody({ plan }: { plan: TeachingPlanState }) {
  // One group per pair of teacher and method: entries t1/m1, t2/m1, t1/m2, t2/m1 give three
  // groups, the second holding two entries. With a single group the tab stays but loses its
  // underline, as there is nothing to choose between.
  const groups = groupCatalog(plan.PlanStudyTaskCatalogList);
  return (
    <>
      <View style={s.band}>
        <Text style={[fontSizeSm, colorWhite, s.bandLine]}>教授班级：{plan.ClassName}</Text>
        <Text style={[fontSizeSm, colorWhite, s.bandLine]}>计划课时：{plan.ReferPeriod}</Text>
      </View>
      {groups.length > 0 ? (
        <TeachingDocTabs
          testID="planCatalogTabs"
          scrollableBar
          showUnderline={groups.length >= 2}
          tabs={groups.map((g) => ({ key: g.key, heading: g.heading, content: <GroupPage group={g} /> }))}
        />
      ) : null}
    </>
  );
}

/**
 * The band's two lines take 48 of its 80 points, which leaves 16 above and below; a third line
 * would still fit, a fourth would not.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  band: { height: 80, backgroundColor: COLOR_PRIMARY, justifyContent: 'center', paddingHorizontal: 15 },
  bandLine: { lineHeight: 24 },
  grey: { flex: 1, backgroundColor: BG_GRAY },
  greyContent: { padding: 10 },
  card: { backgroundColor: '#fff', borderRadius: 4, padding: 12, marginBottom: 10 },
  child: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_COLOR,
    borderRadius: 3,
    padding: 8,
    marginTop: 8,
  },
  leaf: { marginTop: 4, marginLeft: 6 },
});

export const screen = TeachingPlanDetail;
export default TeachingPlanDetail;
