// The rows of the ability tree in the assessment form: a category band, a group that
// opens and closes, a content that is chosen or not. Each row draws again only when its
// own record changed (the selection replaces only the records it changes).
import React, { memo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '../../kit/IconFont';
import { BG_GRAY, BORDER_COLOR, COLOR_PLACEHOLDER, COLOR_PRIMARY, colorBlack, colorInfo, colorPrimary, fontSizeN, fontSizeSm } from '../../theme/styles';
import { checkedCount, type AbilityCategoryNode, type AbilityContentNode, type AbilityGroupNode } from './assessForm';

export type SelectItem = (id: string, name: string) => void;

interface ContentProps extends AbilityContentNode {
  selectItem: SelectItem;
}

export const AbilityContentItem = memo(
  function AbilityContentItem({ Id, Name, isChecked, selectItem }: ContentProps) {
    return (
      <Pressable
        testID="ability-content"
        accessibilityRole="checkbox"
        accessibilityLabel={Name}
        accessibilityState={{ checked: isChecked }}
        style={s.content}
        onPress={() => selectItem(Id, Name)}
      >
        <IconFont name="icon_sanjibiaoti" size={14} color={COLOR_PLACEHOLDER} />
        <Text numberOfLines={1} style={[fontSizeSm, colorInfo, s.contentText]}>
          {Name}
        </Text>
        <IconFont name={isChecked ? 'checked' : 'unchecked'} size={20} color={isChecked ? COLOR_PRIMARY : COLOR_PLACEHOLDER} />
      </Pressable>
    );
  },
  (a, b) => a.Id === b.Id && a.Name === b.Name && a.isChecked === b.isChecked && a.selectItem === b.selectItem,
);

export const AbilityGroupItem = memo(function AbilityGroupItem({ item, selectItem }: { item: AbilityGroupNode; selectItem: SelectItem }) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((o) => !o);
  };
  return (
    <View>
      <Pressable testID="ability-group" accessibilityRole="button" accessibilityState={{ expanded: open }} style={s.group} onPress={toggle}>
        <Text numberOfLines={1} style={[fontSizeN, colorBlack, s.groupText]}>
          {item.Name}
        </Text>
        <Text style={[fontSizeSm, colorPrimary, s.count]}>{`${checkedCount(item)}/${item.AbilityContentList.length}`}</Text>
        <IconFont name={open ? 'arrowup' : 'arrowdown'} size={18} color={COLOR_PLACEHOLDER} />
      </Pressable>
      {open ? item.AbilityContentList.map((c, i) => <AbilityContentItem key={`${c.Id}-${i}`} {...c} selectItem={selectItem} />) : null}
    </View>
  );
});

export const AbilityCategoryItem = memo(function AbilityCategoryItem({ item, selectItem }: { item: AbilityCategoryNode; selectItem: SelectItem }) {
  return (
    <View>
      <View style={s.category}>
        <View style={s.mark} />
        <Text numberOfLines={1} style={[fontSizeN, colorBlack, s.groupText]}>
          {item.Name}
        </Text>
      </View>
      {item.Children.map((g, i) => (
        <AbilityGroupItem key={`${g.Id}-${i}`} item={g} selectItem={selectItem} />
      ))}
    </View>
  );
});

const s = StyleSheet.create({
  category: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 15, backgroundColor: BG_GRAY },
  mark: { width: 3, height: 14, backgroundColor: COLOR_PRIMARY, marginRight: 8 },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  groupText: { flex: 1 },
  count: { marginHorizontal: 8 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingLeft: 30,
    paddingRight: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  contentText: { flex: 1, marginLeft: 6 },
});
