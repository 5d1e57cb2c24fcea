// The job's ability tree, read only: a band per category, a collapsible row per group,
// and the group's contents, each opening the ability's description and files.
import React, { memo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { Blank } from '../../kit/Blank';
import { ChevronRight } from '../../kit/ChevronRight';
import { IconFont } from '../../kit/IconFont';
import { asList, idText, str } from '../../lib/reply';
import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { BG_GRAY, BORDER_COLOR, COLOR_PLACEHOLDER, COLOR_PRIMARY, COLOR_WHITE, colorBlack, colorInfo, fontSizeN, fontSizeSm } from '../../theme/styles';

export interface AbilityTreeNode {
  Id?: unknown;
  Name?: unknown;
  Children?: unknown;
  AbilityContentList?: unknown;
}

/**
 * A group's contents: its own, then those of groups nested below it. The trees meant for
 * this view hold contents right under the groups; a deeper catalogue still shows them all.
 */
export function contentsOf(node: AbilityTreeNode): AbilityTreeNode[] {
  return [...asList<AbilityTreeNode>(node.AbilityContentList), ...asList<AbilityTreeNode>(node.Children).flatMap(contentsOf)];
}

export const AbilityGroupView = memo(function AbilityGroupView({ item }: { item: AbilityTreeNode }) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((o) => !o);
  };
  return (
    <View>
      <Pressable testID="ability-group" accessibilityRole="button" accessibilityState={{ expanded: open }} style={s.group} onPress={toggle}>
        <Text numberOfLines={1} style={[fontSizeN, colorBlack, s.fill]}>
          {str(item.Name)}
        </Text>
        <IconFont name={open ? 'arrowup' : 'arrowdown'} size={18} color={COLOR_PLACEHOLDER} />
      </Pressable>
      {open
        ? contentsOf(item).map((c, i) => {
            const name = str(c.Name);
            return (
              <Pressable
                key={`${str(c.Id)}-${i}`}
                testID="ability-content"
                accessibilityRole="button"
                style={s.content}
                onPress={() => navigate(Routes.PostAbilityDetail, { id: idText(c.Id) ?? '', title: name, abilityName: name })}
              >
                <IconFont name="icon_sanjibiaoti" size={14} color={COLOR_PLACEHOLDER} />
                <Text numberOfLines={1} style={[fontSizeSm, colorInfo, s.contentText]}>
                  {name}
                </Text>
                <ChevronRight />
              </Pressable>
            );
          })
        : null}
    </View>
  );
});

export const AbilityCategoryView = memo(function AbilityCategoryView({ item }: { item: AbilityTreeNode }) {
  return (
    <View>
      <View style={s.category}>
        <View style={s.mark} />
        <Text numberOfLines={1} style={[fontSizeN, colorBlack, s.fill]}>
          {str(item.Name)}
        </Text>
      </View>
      {asList<AbilityTreeNode>(item.Children).map((g, i) => (
        <AbilityGroupView key={`${str(g.Id)}-${i}`} item={g} />
      ))}
    </View>
  );
});

/** The whole tree, or the empty view when it has no category. */
export function AbilityTree({ tree }: { tree: readonly AbilityTreeNode[] }) {
  if (tree.length === 0) return <Blank />;
  return (
    <View testID="ability-tree">
      {tree.map((c, i) => (
        <AbilityCategoryView key={`${str(c.Id)}-${i}`} item={c} />
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  category: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 15, backgroundColor: BG_GRAY },
  mark: { width: 3, height: 14, backgroundColor: COLOR_PRIMARY, marginRight: 8 },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 15,
    backgroundColor: '#f7f8fa',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingLeft: 30,
    paddingRight: 15,
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  contentText: { flex: 1, marginLeft: 6 },
});
