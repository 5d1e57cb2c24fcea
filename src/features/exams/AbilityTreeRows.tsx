// The rows of the ability tree in the assessment form: a category band, a group that
// opens and closes, a content that is chosen or not. Each row draws again only when its
// own record changed (the selection replaces only the records it changes).
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AbilityCategoryBand, AbilityContentRow, AbilityGroup } from '../../components/AbilityTreeParts';
import { IconFont } from '../../kit/IconFont';
import { COLOR_PLACEHOLDER, COLOR_PRIMARY, colorPrimary, fontSizeSm } from '../../theme/styles';
import { checkedCount, type AbilityCategoryNode, type AbilityContentNode, type AbilityGroupNode } from './assessForm';

export type SelectItem = (id: string, name: string) => void;

interface ContentProps extends AbilityContentNode {
  selectItem: SelectItem;
}

export const AbilityContentItem = memo(
  function AbilityContentItem({ Id, Name, isChecked, selectItem }: ContentProps) {
    return (
      <AbilityContentRow
        name={Name}
        accessibilityRole="checkbox"
        accessibilityLabel={Name}
        accessibilityState={{ checked: isChecked }}
        onPress={() => selectItem(Id, Name)}
        right={<IconFont name={isChecked ? 'checked' : 'unchecked'} size={20} color={isChecked ? COLOR_PRIMARY : COLOR_PLACEHOLDER} />}
      />
    );
  },
  (a, b) => a.Id === b.Id && a.Name === b.Name && a.isChecked === b.isChecked && a.selectItem === b.selectItem,
);

export const AbilityGroupItem = memo(function AbilityGroupItem({ item, selectItem }: { item: AbilityGroupNode; selectItem: SelectItem }) {
  return (
    <AbilityGroup
      name={item.Name}
      aside={<Text style={[fontSizeSm, colorPrimary, s.count]}>{`${checkedCount(item)}/${item.AbilityContentList.length}`}</Text>}
      renderContents={() => item.AbilityContentList.map((c, i) => <AbilityContentItem key={`${c.Id}-${i}`} {...c} selectItem={selectItem} />)}
    />
  );
});

export const AbilityCategoryItem = memo(function AbilityCategoryItem({ item, selectItem }: { item: AbilityCategoryNode; selectItem: SelectItem }) {
  return (
    <AbilityCategoryBand name={item.Name}>
      {item.Children.map((g, i) => (
        <AbilityGroupItem key={`${g.Id}-${i}`} item={g} selectItem={selectItem} />
      ))}
    </AbilityCategoryBand>
  );
});

const s = StyleSheet.create({
  count: { marginHorizontal: 8 },
});
