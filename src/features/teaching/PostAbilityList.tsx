// The ability tree of one post: categories as bands, groups that open and close, and
// the abilities under the groups, each opening its description and files.
import React, { useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../navigation/actions';
import { Routes, type ScreenProps } from '../../navigation/routeNames';
import { Blank } from '../../kit/Blank';
import { MyHeader } from '../../kit/header/MyHeader';
import { IconFont } from '../../kit/IconFont';
import {
  BG_GRAY,
  BORDER_COLOR,
  COLOR_INFO,
  COLOR_LIGHT,
  COLOR_PRIMARY,
  FONT_SIZE_N,
  FONT_SIZE_SM,
  fontSizeBig,
  fontSizeN,
  fontSizeSm,
  fontSizeXs,
} from '../../theme/styles';
import { abilityDetailParams, type AbilityContent, type AbilityNode, childrenOf, contentsOf, toggleOpened } from './abilityTree';
import { idText, shown } from '../../lib/reply';
import { Loaded } from '../../components/Loaded';
import { useServerQuery } from '../../services/query';
import { abilityTreeQuery } from './api';

type Props = ScreenProps<'PostAbilityList'>;

/**
 * Left padding per level: a top group at depth 1 gets 15, a sub-group at depth 2 gets 30, and an
 * ability inside that sub-group 45.
 */
const INDENT = 15;

/**
 * Takes the category and the directly holding group along with the content, because
 * abilityDetailParams builds the detail page's params from the three. For an ability in a
 * sub-group, group is that sub-group and not the outer one.
 */
function AbilityRow({ content, category, group, depth }: { content: AbilityContent; category: AbilityNode; group: AbilityNode; depth: number }) {
  return (
    <Pressable
      testID="abilityRow"
      accessibilityRole="button"
      style={[s.ability, { paddingLeft: INDENT * depth }]}
      onPress={() => navigate(Routes.PostAbilityDetail, abilityDetailParams(content, category, group))}
    >
      <View style={s.abilityLeft}>
        <IconFont name="icon_sanjibiaoti" size={FONT_SIZE_SM} color="#0087e5" />
        <Text testID="abilityName" style={[fontSizeSm, s.abilityName]} numberOfLines={1}>
          {shown(content.Name)}
        </Text>
      </View>
      <View style={s.abilityRight}>
        <Text style={[fontSizeXs, s.count]}>{shown(content.FileCount)}</Text>
        <IconFont name="arrowright" size={FONT_SIZE_N} color={COLOR_LIGHT} />
      </View>
    </Pressable>
  );
}

/**
 * Draws one group and, while it is open, calls itself for the sub-groups and then lists the
 * group's own abilities, both at depth + 1. category is handed on unchanged through the recursion,
 * so a row deep down still knows its top category. A closed group renders nothing below its
 * header; the Opened flags of its sub-groups sit in the tree, not in component state, and so
 * survive the unmounting.
 */
function GroupRows({ group, category, depth, onToggle }: { group: AbilityNode; category: AbilityNode; depth: number; onToggle: (id: string) => void }) {
  return (
    <View>
      <Pressable
        testID="abilityGroup"
        accessibilityRole="button"
        accessibilityState={{ expanded: Boolean(group.Opened) }}
        style={[s.group, { paddingLeft: INDENT * depth }]}
        onPress={() => onToggle(group.Id)}
      >
        <View style={s.abilityLeft}>
          <IconFont name="icon_sanjibiaoti" size={FONT_SIZE_N} color="#43cc9b" />
          <Text testID="abilityGroupName" style={[fontSizeN, s.groupName]} numberOfLines={1}>
            {shown(group.Name)}
          </Text>
        </View>
        <IconFont name={group.Opened ? 'arrowup' : 'arrowdown'} size={FONT_SIZE_N} color={COLOR_LIGHT} />
      </Pressable>
      {group.Opened ? (
        <View>
          {childrenOf(group).map((sub) => (
            <GroupRows key={sub.Id} group={sub} category={category} depth={depth + 1} onToggle={onToggle} />
          ))}
          {contentsOf(group).map((c) => (
            <AbilityRow key={c.Id} content={c} category={category} group={group} depth={depth + 1} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Turns the route's id into the query and lets Loaded decide when the tree is drawn. An empty list
 * is truthy, so it passes the data check and reaches AbilityTree, which draws the blank view. The
 * key ties the tree's state to the post: another jobId mounts a fresh AbilityTree, where otherwise
 * the previous post's tree would stay in its state.
 */
export function PostAbilityList({ route }: Props) {
  const jobId = idText(route?.params?.id);
  // Without a post there is nothing to ask for: the load fails at once.
  const loaded = useServerQuery(abilityTreeQuery(jobId));

  return (
    <View style={s.page}>
      <MyHeader title={shown(route?.params?.title)} />
      <Loaded loads={[loaded]}>{() => loaded.data && <AbilityTree key={jobId} loaded={loaded.data} />}</Loaded>
    </View>
  );
}

/** The loaded tree with the groups the teacher opened: the flags live here, not in the cache. */
function AbilityTree({ loaded }: { loaded: AbilityNode[] }) {
  // loaded is just the initial value: later renders under the same key draw from the state, not
  // from the prop.
  const [tree, setTree] = useState(loaded);

  // One handler serves top groups and sub-groups, as the id tells toggleOpened which one to
  // change. configureNext comes before setTree because it animates the next layout change. The
  // updater has to yield a new array, since React can skip the render when the state is identical.
  const onToggle = (groupId: string) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setTree((t) => toggleOpened(t, groupId));
  };

  return tree.length === 0 ? (
    <Blank />
  ) : (
    <ScrollView testID="abilityTree" style={s.page}>
      {tree.map((category) => (
        <View key={category.Id}>
          <View testID="abilityCategory" style={s.band}>
            <View style={s.bar} />
            <Text testID="abilityCategoryName" style={[fontSizeBig, s.categoryName]} numberOfLines={1}>
              {shown(category.Name)}
            </Text>
          </View>
          {childrenOf(category).map((group) => (
            <GroupRows key={group.Id} group={group} category={category} depth={1} onToggle={onToggle} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * group and ability set just a right padding, as the left one comes from the row's depth.
 * abilityLeft is shared by both kinds of row; its flex lets a long name be cut to one line instead
 * of pushing the icons out.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#E5E8EB', paddingVertical: 10, paddingHorizontal: 12 },
  bar: { width: 4, height: 18, backgroundColor: COLOR_PRIMARY, borderRadius: 2, marginRight: 8 },
  categoryName: { color: '#000', flex: 1 },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: BG_GRAY,
    paddingVertical: 12,
    paddingRight: 12,
  },
  groupName: { color: COLOR_INFO, marginLeft: 6, flex: 1 },
  ability: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingRight: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER_COLOR,
  },
  abilityLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  abilityName: { color: COLOR_INFO, marginLeft: 6, flex: 1 },
  abilityRight: { flexDirection: 'row', alignItems: 'center' },
  count: { color: COLOR_LIGHT, marginRight: 2 },
});

export const screen = PostAbilityList;
export default PostAbilityList;
