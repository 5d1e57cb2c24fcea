// How many of a certification's students passed each ability of its job, with the pass rate.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PagedList } from '../../components/PagedList/PagedList';
import { MyHeader } from '../../kit/header/MyHeader';
import { ProgressCircle } from '../../kit/ProgressCircle';
import { idText, num, str } from '../../lib/reply';
import type { ScreenProps } from '../../navigation/routeNames';
import { BG_GRAY, BORDER_COLOR, COLOR_WHITE, colorBlack, colorInfoLight, colorPrimary, fontSizeN, fontSizeSm } from '../../theme/styles';
import { ABILITY_PASS_PATH } from './api';
import { passRate, percentText } from './certificationModel';

export interface AbilityPassItemProps {
  Name: string;
  StudentCount: number;
  PassedCount: number;
}

/**
 * Turns the two counts into one rate and shows it twice, as the arc and as the text inside it. The
 * rate is on a scale of 0 to 100 while the circle takes a fraction, so a rate of 75 is drawn as
 * 0.75.
 */
export function AbilityPassItem({ Name, StudentCount, PassedCount }: AbilityPassItemProps) {
  // The passed count goes first and the total second. Both are plain numbers, so swapping them
  // would still compile and give a wrong rate.
  const rate = passRate(PassedCount, StudentCount);
  return (
    <View style={s.row} testID="ability-pass-item">
      <View style={s.fill}>
        <Text numberOfLines={2} style={[fontSizeN, colorBlack]}>
          {Name}
        </Text>
        <View style={s.counts}>
          <Text style={[fontSizeSm, colorInfoLight, s.count]}>{`总人数：${StudentCount}`}</Text>
          <Text style={[fontSizeSm, colorInfoLight]}>{`通过人数：${PassedCount}`}</Text>
        </View>
      </View>
      <ProgressCircle progress={rate / 100} size={60} thickness={4} showIcon icon={<Text style={[fontSizeSm, colorPrimary]}>{percentText(rate)}</Text>} />
    </View>
  );
}

/**
 * Rows arrive as untyped records, so each field goes through `str` or `num` before
 * `AbilityPassItem` calculates with it. Being at module level, the component keeps one identity
 * across the screen's renders.
 */
function Row({ item }: { item: Record<string, unknown>; index: number }) {
  return <AbilityPassItem Name={str(item.Name)} StudentCount={num(item.StudentCount)} PassedCount={num(item.PassedCount)} />;
}

/**
 * Needs only the route parameters: `Id` selects the certification whose abilities are listed, and
 * `JobName` is shown as the title without a read of its own. The detail screen supplies both when
 * its statistics button is pressed.
 */
export function PostAbilityCertificationStatisticsScreen({ route }: ScreenProps<'PostAbilityCertificationStatistics'>) {
  // A missing id becomes '', so the list parameter is a string in every case.
  const Id = idText(route?.params?.Id) ?? '';
  // Keeps the same object while the id is unchanged, so a re-render of the screen does not look
  // like a new set of parameters to the list.
  const params = useMemo(() => ({ Id }), [Id]);
  return (
    <View style={s.page} testID="certification-statistics-screen">
      <MyHeader title={str(route?.params?.JobName)} />
      <PagedList<Record<string, unknown>> ApiName={ABILITY_PASS_PATH} extraParams={params} Item={Row} />
    </View>
  );
}

export const screen = PostAbilityCertificationStatisticsScreen;
export default PostAbilityCertificationStatisticsScreen;

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  fill: { flex: 1, marginRight: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  counts: { flexDirection: 'row', marginTop: 8 },
  count: { marginRight: 16 },
});
