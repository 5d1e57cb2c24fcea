// A student's points: the current points, the place in the class's ranking and every
// record of points given or taken.
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Blank } from '../../kit/Blank';
import { MyHeader } from '../../kit/header/MyHeader';
import { str } from '../../lib/reply';
import type { ScreenProps } from '../../navigation/routeNames';
import { LoadFailed } from '../../components/Loaded';
import { useServerQuery } from '../../services/query';
import { BG_GRAY, BORDER_COLOR, COLOR_LIGHT, COLOR_ORANGE, COLOR_PRIMARY } from '../../theme/styles';
import { userPointQuery, type UserPointRecord } from './api';
import { pointAmount } from './classModel';

/**
 * Spreads the two characters of the rank label apart and sets the rank and the total off from
 * their colons.
 */
const SPACES = '    ';

/**
 * Shows one student's points from a single query; the route gives the student's id and the name
 * for the title. The coloured band is drawn in every state, with blanks where figures have not
 * arrived, while the box below changes with the query.
 */
export function StudentPoint_Detail({ route }: ScreenProps<'StudentPoint_Detail'>) {
  const params = route?.params ?? {};
  const studentId = str(params.Id);
  const points = useServerQuery(userPointQuery(studentId));
  const data = points.data;
  const records = data?.UserPointRecordList ?? [];
  // An error counts as failure only while there is no data, so a failed refetch leaves the records
  // already loaded on screen.
  const failed = points.isError && !data;

  // The order of the checks in the list box matters: failure offers a retry, then missing data
  // draws nothing while the query is still pending, and only then does an empty list mean "no
  // records". Testing the length first would show the blank notice during loading, since `records`
  // falls back to an empty array. In the band `??` lets a real 0 show as 0, where `||` would blank
  // it. Rows are keyed by index, so the records need no id of their own.
  return (
    <View style={s.screen}>
      <MyHeader title={`${str(params.Name)}_积分明细`} showLeft />
      <View testID="point-band" style={s.band}>
        <View style={s.column}>
          <Text style={s.bandText}>当前积分</Text>
          <Text testID="point-total" style={s.bandBig}>
            {data?.Point ?? ''}
          </Text>
        </View>
        <View style={s.divider} />
        <View style={s.column}>
          <Text style={s.bandText}>{`排${SPACES}名:${SPACES}${data?.Rank ?? ''}`}</Text>
          <Text style={[s.bandText, s.second]}>{`总人数:${SPACES}${data?.Total ?? ''}`}</Text>
        </View>
      </View>
      <View style={s.listBox}>
        {failed ? (
          <LoadFailed onRetry={() => void points.refetch()} />
        ) : !data ? null : records.length === 0 ? (
          <Blank />
        ) : (
          <FlatList<UserPointRecord>
            data={records}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item, index }) => (
              <View testID="point-record" style={[s.row, index === 0 && s.firstRow]}>
                <View style={s.rowText}>
                  <Text style={s.description} numberOfLines={1}>
                    {item.Description}
                  </Text>
                  <Text style={s.time}>{item.PointTimeStr}</Text>
                </View>
                <Text style={s.amount}>{pointAmount(item.PointOperate, item.Point)}</Text>
              </View>
            )}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The list box's top margin of -10 pulls it over the bottom of the band. The band's bottom padding
 * of 10 makes up for that: its content is centred in the 90 of its 100 that stay visible. The
 * first row repeats the box's corner radius of 8, so its white background follows the same curve.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_GRAY },
  band: { height: 100, backgroundColor: COLOR_PRIMARY, flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 50, backgroundColor: '#fff' },
  bandText: { color: '#fff', fontSize: 14 },
  second: { marginTop: 10 },
  bandBig: { color: '#fff', fontSize: 28, marginTop: 4 },
  listBox: { flex: 1, marginTop: -10, marginHorizontal: 10, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  firstRow: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  rowText: { flex: 1, marginRight: 10 },
  description: { fontSize: 15, color: '#333' },
  time: { fontSize: 12, color: COLOR_LIGHT, marginTop: 4 },
  amount: { fontSize: 20, color: COLOR_ORANGE },
});

export const screen = StudentPoint_Detail;
export default StudentPoint_Detail;
