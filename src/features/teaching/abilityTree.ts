// The ability tree of a post as the catalogue screen holds it: categories at the top,
// groups (nesting to any depth) under them, ability contents under the groups.
import { asList } from '../../lib/reply';

export interface AbilityContent {
  Id: string;
  Name?: string;
  Sort?: number;
  FileCount?: number;
}

export interface AbilityNode {
  Id: string;
  Name?: string;
  Sort?: number;
  Children?: AbilityNode[];
  AbilityContentList?: AbilityContent[];
  /** Held by the screen only: whether the group is shown open. */
  Opened?: boolean;
}

/** What the detail screen is opened with for one ability. */
export interface AbilityDetailParams {
  id: string;
  title: string;
  abilityName: string;
  subName: string;
}

const sortKey = (n: { Sort?: unknown }): number => {
  const v = Number(n.Sort);
  return Number.isFinite(v) ? v : 0;
};

/** Ascending by `Sort`; equal ones keep the server's order. */
export function bySort<T extends { Sort?: unknown }>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => sortKey(a.item) - sortKey(b.item) || a.index - b.index)
    .map((x) => x.item);
}

export const childrenOf = (node: AbilityNode): AbilityNode[] => bySort(asList<AbilityNode>(node.Children));
export const contentsOf = (node: AbilityNode): AbilityContent[] => bySort(asList<AbilityContent>(node.AbilityContentList));

/** The reply's categories, in the reply's order; anything but a list is an empty tree. */
export function treeOfReply(data: unknown): AbilityNode[] {
  return asList<AbilityNode>(data);
}

/**
 * The tree with the entry of id `id` turned open or closed. The walk stops at that entry,
 * so the flags below it stay as they were and reopening shows them again. Entries on the
 * way are copied; the rest is shared.
 */
export function toggleOpened(tree: readonly AbilityNode[], id: string): AbilityNode[] {
  const walk = (nodes: readonly AbilityNode[]): AbilityNode[] => {
    let changed = false;
    const out = nodes.map((node) => {
      if (node.Id === id) {
        changed = true;
        return { ...node, Opened: !node.Opened };
      }
      const kids = asList<AbilityNode>(node.Children);
      if (kids.length === 0) return node;
      const next = walk(kids);
      if (next === kids) return node;
      changed = true;
      return { ...node, Children: next };
    });
    return changed ? out : (nodes as AbilityNode[]);
  };
  return walk(tree);
}

/**
 * The detail's parameters for an ability: its own id and name, the name of the category
 * it lies under and that of the group that holds it directly.
 */
export function abilityDetailParams(content: AbilityContent, category: AbilityNode, group: AbilityNode): AbilityDetailParams {
  return { id: content.Id, title: content.Name ?? '', abilityName: category.Name ?? '', subName: group.Name ?? '' };
}
