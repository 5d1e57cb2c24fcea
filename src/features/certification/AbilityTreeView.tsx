// The job's ability tree, read only: a band per category, a collapsible row per group,
// and the group's contents, each opening the ability's description and files.
import React, { memo } from 'react';
import { View } from 'react-native';

import { AbilityCategoryBand, AbilityContentRow, AbilityGroup } from '../../components/AbilityTreeParts';
import { Blank } from '../../kit/Blank';
import { ChevronRight } from '../../kit/ChevronRight';
import { asList, idText, str } from '../../lib/reply';
import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';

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
  return (
    <AbilityGroup
      name={str(item.Name)}
      backgroundColor="#f7f8fa"
      renderContents={() =>
        contentsOf(item).map((c, i) => {
          const name = str(c.Name);
          return (
            <AbilityContentRow
              key={`${str(c.Id)}-${i}`}
              name={name}
              right={<ChevronRight />}
              onPress={() => navigate(Routes.PostAbilityDetail, { id: idText(c.Id) ?? '', title: name, abilityName: name })}
            />
          );
        })
      }
    />
  );
});

export const AbilityCategoryView = memo(function AbilityCategoryView({ item }: { item: AbilityTreeNode }) {
  return (
    <AbilityCategoryBand name={str(item.Name)}>
      {asList<AbilityTreeNode>(item.Children).map((g, i) => (
        <AbilityGroupView key={`${str(g.Id)}-${i}`} item={g} />
      ))}
    </AbilityCategoryBand>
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
