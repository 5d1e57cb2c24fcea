// A row of a test list; it opens the test. The ideological-political courses list their
// tests with it too.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChevronRight } from '../../kit/ChevronRight';
import { PaddingBox } from '../../kit/PaddingBox';
import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { COLOR_BLACK, COLOR_LIGHT, WHITE, fontSizeN, fontSizeXs } from '../../theme/styles';
import { textOf } from './questionModel';

/**
 * Each field is optional, so a row from the server may lack any of them and still be drawn.
 */
export interface OnlineTestRow {
  Id?: string;
  Name?: string;
  CourseName?: string;
}

/**
 * Only the id travels to the detail screen, which loads the test's record itself. A missing Id is
 * replaced by a string, so the route parameter is never undefined.
 */
export function OnlineTestItem({ Id, Name, CourseName }: OnlineTestRow) {
  return (
    <PaddingBox testID="online-test-item" style={s.card} onPress={() => navigate(Routes.Test_Detail, { Id: Id ?? '' })}>
      <View style={s.row}>
        <View style={s.body}>
          <Text style={[fontSizeN, s.name]} numberOfLines={1}>
            {textOf(Name)}
          </Text>
          <Text style={[fontSizeXs, s.sub]} numberOfLines={1}>
            关联课程：{textOf(CourseName)}
          </Text>
        </View>
        <ChevronRight />
      </View>
    </PaddingBox>
  );
}

/**
 * The body takes the width the chevron leaves. Together with the one-line limit on both texts,
 * this cuts a long name short instead of pushing the chevron off the card.
 */
const s = StyleSheet.create({
  card: { backgroundColor: WHITE, marginTop: 10, marginHorizontal: 10, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginRight: 8 },
  name: { color: COLOR_BLACK },
  sub: { color: COLOR_LIGHT, marginTop: 6 },
});

export default OnlineTestItem;
