// One homework arrangement in the list: its title, its classes and how many handed it in.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touch } from '../../kit/Touch';
import { COLOR_BLACK, COLOR_INFO, COLOR_WARNING, COLOR_WHITE, fontSizeN, fontSizeSm } from '../../theme/styles';
import { countsText, titleOrPlaceholder, type ArrangementRow } from './homeworkListModel';

/**
 * Draws one arrangement as a card that can be pressed, with the title above a foot line of classes
 * and hand-in counts. The texts come from the list model's helpers, and a press reports the row's
 * id to the owner, which decides where to go.
 */
export interface ArrangementItemProps {
  data: Partial<ArrangementRow>;
  onPress: (id: string) => void;
}

/**
 * The row may lack fields: a missing ClassName shows as nothing, and a missing Id reaches onPress
 * as '' rather than as "undefined". Numeric ids are turned into strings here.
 */
export function ArrangementItem({ data, onPress }: ArrangementItemProps) {
  const { submitted, total } = countsText(data);
  return (
    <Touch testID="arrangement-item" outerStyle={s.outer} style={s.card} onPress={() => onPress(String(data.Id ?? ''))}>
      <View>
        <Text style={[fontSizeN, s.title]} numberOfLines={2}>
          {titleOrPlaceholder(data.WorkTitle)}
        </Text>
        <View style={s.foot}>
          <Text style={[fontSizeSm, s.info, s.classes]} numberOfLines={1}>
            班级：{data.ClassName ?? ''}
          </Text>
          <Text style={[fontSizeSm, s.info]}>
            已交/应交：
            <Text style={s.count}>
              {submitted}/{total}
            </Text>
          </Text>
        </View>
      </View>
    </Touch>
  );
}

/**
 * `classes` fills the foot line, so long class names are cut while the counts stay whole.
 */
const s = StyleSheet.create({
  outer: { marginHorizontal: 10, marginTop: 10, borderRadius: 4, overflow: 'hidden' },
  card: { backgroundColor: COLOR_WHITE, paddingHorizontal: 15, paddingVertical: 12 },
  title: { color: COLOR_BLACK, fontWeight: 'bold' },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  info: { color: COLOR_INFO },
  classes: { flex: 1, marginRight: 10 },
  count: { color: COLOR_WARNING },
});

export default ArrangementItem;
