// The scoring sheet built from a supervision template: levels, indicator groups with their
// sub-indicators, free-text items; the weighted total; the checks before sending; the body
// that is sent; and the read-only view of a saved evaluation on the same template.
import { finite, fixed } from './numbers';
import type { Evalution } from './supervisionModel';

export interface SupervisionLevel {
  Id: string;
  Name?: string;
  Scoring: number;
}

/** An indicator as the server sends it; unknown fields are kept and sent back. */
export interface SupervisionRoleIndicator {
  Id: string;
  Name?: string;
  Level?: number;
  ParentId?: string;
  Sort?: number;
  Score?: number;
  Weighting?: number;
  [field: string]: unknown;
}

export interface SubIndicator extends SupervisionRoleIndicator {
  EvalutionScore?: number;
  checked?: number;
  LevelId?: string;
  flag?: boolean;
}

export interface IndicatorGroup extends SupervisionRoleIndicator {
  Children: SubIndicator[];
  flag?: boolean;
}

export interface SupervisionTeacherItem {
  Id: string;
  Name?: string;
  MinWords?: number;
  MaxWords?: number;
}

export interface Answer {
  ItemId: string;
  EvalutionContent: string;
}

export interface SupervisionRoleTemplet {
  levelList?: SupervisionLevel[];
  indicatorList?: SupervisionRoleIndicator[];
  itemList?: SupervisionTeacherItem[];
}

export interface Sheet {
  levels: SupervisionLevel[];
  groups: IndicatorGroup[];
  items: SupervisionTeacherItem[];
  answers: Answer[];
}

const list = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((v) => v !== null && typeof v === 'object') as T[]) : [];

const bySort = (a: { Sort?: unknown }, b: { Sort?: unknown }) => (finite(a.Sort) ?? 0) - (finite(b.Sort) ?? 0);

export function sortedLevels(templet: SupervisionRoleTemplet): SupervisionLevel[] {
  return [...list<SupervisionLevel>(templet.levelList)].sort((a, b) => (finite(a.Scoring) ?? 0) - (finite(b.Scoring) ?? 0));
}

/** The sheet of a template that loaded; a sub-indicator without its group is left out. */
export function buildSheet(templet: SupervisionRoleTemplet): Sheet {
  const indicators = list<SupervisionRoleIndicator>(templet.indicatorList);
  const subs = indicators.filter((i) => i.Level === 2);
  const groups = indicators
    .filter((i) => i.Level === 1)
    .map((g) => ({ ...g, Children: subs.filter((c) => c.ParentId === g.Id).map((c) => ({ ...c })).sort(bySort) }))
    .sort(bySort);
  const items = list<SupervisionTeacherItem>(templet.itemList);
  return {
    levels: sortedLevels(templet),
    groups,
    items,
    answers: items.map((item) => ({ ItemId: item.Id, EvalutionContent: '' })),
  };
}

/**
 * The groups after the level at `checked` (a position in the sorted levels) is chosen for
 * the sub-indicator at `index` of the group at `parentIndex`. The chosen group and
 * sub-indicator are new records, the other groups stay the same objects.
 */
export function chooseLevel(groups: IndicatorGroup[], levels: SupervisionLevel[], parentIndex: number, index: number, checked: number): IndicatorGroup[] {
  const level = levels[checked];
  const group = groups[parentIndex];
  const sub = group?.Children[index];
  if (!level || !group || !sub) return groups;
  const scored: SubIndicator = {
    ...sub,
    EvalutionScore: ((finite(sub.Score) ?? 0) * level.Scoring) / 100,
    checked,
    LevelId: level.Id,
    flag: true,
  };
  const children = group.Children.map((c, i) => (i === index ? scored : c));
  return groups.map((g, i) => (i === parentIndex ? { ...group, flag: true, Children: children } : g));
}

/** One group's share of the total: its weighting times its sub-indicators' weighted points. */
export function groupSum(group: IndicatorGroup, levels: SupervisionLevel[]): number {
  const inner = group.Children.reduce((sum, c) => {
    const level = c.checked === undefined ? undefined : levels[c.checked];
    const scoring = level ? level.Scoring : 0;
    return sum + ((c.Score as number) * scoring * (c.Weighting as number)) / 100;
  }, 0);
  return (group.Weighting as number) * inner;
}

/** The total, unrounded; levels and weightings enter as the template gives them. */
export function sheetTotal(groups: IndicatorGroup[], levels: SupervisionLevel[]): number {
  return groups.reduce((sum, g) => sum + groupSum(g, levels), 0);
}

/** The total as the bottom bar shows it: one decimal, "0.0" before any choice. */
export function totalText(total: number): string {
  return fixed(total, 1);
}

export function scoredCount(group: IndicatorGroup): number {
  return group.Children.filter((c) => typeof c.checked === 'number' && c.checked >= 0).length;
}

export interface SheetInput {
  loaded: boolean;
  ListenCourse: string;
  ListenTime: string;
  groups: IndicatorGroup[];
  items: SupervisionTeacherItem[];
  answers: Answer[];
  total: number;
}

/**
 * The first reason not to send, or null. A sheet whose template did not load has nothing
 * to score, and a total that is not a number would be saved as a broken score: neither is
 * sent.
 */
export function checkSheet(input: SheetInput): string | null {
  if (input.ListenCourse === '' || input.ListenTime === '') return '课程、时间不能为空！';
  if (!input.loaded) return '评分模板未加载，请返回后重试！';
  const open = input.groups.find((g) => g.Children.some((c) => !c.LevelId));
  if (open) return `"${open.Name ?? ''}"评价项有未评分指标！`;
  for (const [i, item] of input.items.entries()) {
    const min = finite(item.MinWords) ?? 0;
    if (min === 0) continue;
    const max = finite(item.MaxWords) ?? Infinity;
    const length = input.answers[i]?.EvalutionContent.length ?? 0;
    if (length === 0 || length > max || length < min) return `"${item.Name ?? ''}"评价项字数不合规！`;
  }
  if (!Number.isFinite(input.total)) return '总分无法计算，请联系管理员检查评分模板！';
  return null;
}

export function sheetBody(id: string, input: SheetInput & { ListenAddress?: string }) {
  return {
    Score: input.total,
    Id: id,
    ListSupervisionRoleIndicator: input.groups,
    ListSupervisionTeacherItem: input.answers.map((a) => ({ ItemId: a.ItemId, EvalutionContent: a.EvalutionContent })),
    ListenCourse: input.ListenCourse,
    ListenAddress: input.ListenAddress ?? '',
    ListenTime: input.ListenTime,
  };
}

/** The dots of a level track: their left edges, the lowest level at the left. */
export function dotPositions(count: number, trackWidth: number): number[] {
  if (count <= 0) return [];
  if (count === 1) return [20];
  const step = trackWidth / (count - 1);
  return Array.from({ length: count }, (_, i) => 20 + i * step);
}

export interface ViewGroup extends SupervisionRoleIndicator {
  Children: (SupervisionRoleIndicator & { LevelId?: string })[];
}

export interface SheetView {
  levels: SupervisionLevel[];
  groups: ViewGroup[];
  items: (SupervisionTeacherItem & { EvalutionContent: string })[];
}

/**
 * A saved evaluation drawn on its template. Each indicator takes its level from the saved
 * entry with the same indicator id, so that a template edited since (an indicator added
 * or moved) still shows each level against its own indicator; a saved entry without an id
 * is matched by position. Answers are matched by item id.
 */
export function viewSheet(templet: SupervisionRoleTemplet, evalution: Evalution): SheetView {
  const indicators = list<SupervisionRoleIndicator>(templet.indicatorList);
  const saved = list<{ Id?: unknown; LevelId?: unknown }>(evalution.ListSupervisionRoleIndicator);
  const byId = new Map<string, unknown>();
  for (const s of saved) if (typeof s.Id === 'string' || typeof s.Id === 'number') byId.set(String(s.Id), s.LevelId);
  const levelOf = (ind: SupervisionRoleIndicator, position: number): string => {
    const atPosition = saved[position];
    const value = byId.has(String(ind.Id))
      ? byId.get(String(ind.Id))
      : atPosition && (atPosition.Id === undefined || atPosition.Id === null || atPosition.Id === '')
        ? atPosition.LevelId
        : undefined;
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  };
  const withLevels = indicators.map((ind, i) => ({ ...ind, LevelId: levelOf(ind, i) }));
  const groups = withLevels
    .filter((i) => i.Level === 1)
    .map((g) => ({ ...g, Children: withLevels.filter((c) => c.ParentId === g.Id && c !== g) }))
    .sort(bySort);
  const answers = list<{ ItemId?: unknown; EvalutionContent?: unknown }>(evalution.ListSupervisionTeacherItem);
  const items = list<SupervisionTeacherItem>(templet.itemList).map((item) => {
    const a = answers.find((x) => x.ItemId === item.Id);
    return { ...item, EvalutionContent: typeof a?.EvalutionContent === 'string' ? a.EvalutionContent : '' };
  });
  return { levels: sortedLevels(templet), groups, items };
}

/** The read-only group's sub-indicators, by Sort, and how many carry a level. */
export function viewChildren(group: ViewGroup) {
  const children = [...group.Children].sort(bySort);
  return { children, scored: children.filter((c) => !!c.LevelId).length };
}
