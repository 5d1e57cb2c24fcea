// A saved evaluation drawn read-only on its template: the chosen level of every
// sub-indicator and the texts written.
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Loaded } from '../../components/Loaded';
import { useServerQuery } from '../../services/query';
import { BG_GRAY, COLOR_PLACEHOLDER, colorBlack, colorInfo, fontSizeN, fontSizeSm } from '../../theme/styles';
import { templetQuery } from './api';
import { ExpandableListView } from './ExpandableList';
import { viewSheet, type SheetView } from './sheetModel';
import type { Evalution } from './supervisionModel';

/**
 * Fetches the template named by TempletId and, once it is there, has viewSheet lay the saved
 * record over it. The resulting SheetView goes to SheetViewBlocks, which draws the indicator
 * groups first and the text items after them. Nothing flows back: the text inputs are not editable
 * and the groups get no pick handler. A missing Evalution counts as an empty record, so the
 * template can still be drawn.
 */
export function AppraiseView({ TempletId, Evalution }: { TempletId: string | null; Evalution: Evalution }) {
  const templet = useServerQuery(templetQuery(TempletId));
  return (
    <Loaded loads={[templet]}>{() => templet.data && <SheetViewBlocks data={viewSheet(templet.data, Evalution ?? {})} />}</Loaded>
  );
}

/**
 * The block around the groups is left out when there are none, since an empty one would still add
 * its top margin of 10. Keys join the id and the position, so two groups with Id 7 become "7-0"
 * and "7-1" and missing ids do not clash.
 */
function SheetViewBlocks({ data }: { data: SheetView }) {
  return (
    <View testID="appraise-view">
      {data.groups.length > 0 ? (
        <View style={s.block}>
          {data.groups.map((g, i) => (
            <ExpandableListView key={`${String(g.Id)}-${i}`} item={g} levelList={data.levels} flag={false} />
          ))}
        </View>
      ) : null}
      {data.items.map((item, i) => (
        <View key={`${String(item.Id)}-${i}`} style={s.block}>
          <Text style={[fontSizeN, colorBlack, s.itemName]}>{`${item.Name ?? ''}：`}</Text>
          <TextInput
            testID={`saved-text-${i}`}
            style={[fontSizeSm, colorInfo, s.area]}
            editable={false}
            multiline
            textAlignVertical="top"
            placeholder="暂无内容"
            placeholderTextColor={COLOR_PLACEHOLDER}
            value={item.EvalutionContent}
          />
        </View>
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  block: { backgroundColor: '#fff', marginTop: 10 },
  itemName: { paddingHorizontal: 15, paddingTop: 12 },
  area: { height: 200, margin: 15, marginTop: 8, padding: 8, backgroundColor: BG_GRAY, borderRadius: 4 },
});
