/*
 * Runs the scoring sheet from template to weighted total, then through the checks before sending
 * and the read-only view of a saved evaluation. The cases share one template; a helper builds a
 * new sheet from it on each call, applies the picks through chooseLevel and returns the groups
 * with their sheetTotal, which the sending checks reuse as input. Building and choosing return new
 * records, so the shared template stays unchanged from case to case. A chosen level is stored as a
 * position in the sorted levels, so groups and levels must come from the same template.
 */
import type { IndicatorGroup, SheetInput, SupervisionRoleTemplet } from './sheetModel';
import { buildSheet, checkSheet, chooseLevel, dotPositions, scoredCount, sheetTotal, totalText, viewSheet } from './sheetModel';

// The worked example: levels 60/80/100 (sent out of order), group A (0.6) with a1 (10) and
// a2 (20), group B (0.4) with b1 (50, weighting 2); listed in the server's own order.
const templet: SupervisionRoleTemplet = {
  levelList: [
    { Id: 'L100', Name: '优', Scoring: 100 },
    { Id: 'L60', Name: '中', Scoring: 60 },
    { Id: 'L80', Name: '良', Scoring: 80 },
  ],
  indicatorList: [
    { Id: 'b1', Name: 'b1', Level: 2, ParentId: 'B', Sort: 1, Score: 50, Weighting: 2, Extra: 'kept' },
    { Id: 'B', Name: '教学效果', Level: 1, Sort: 2, Weighting: 0.4 },
    { Id: 'a2', Name: 'a2', Level: 2, ParentId: 'A', Sort: 2, Score: 20, Weighting: 1 },
    { Id: 'A', Name: '教学准备', Level: 1, Sort: 1, Weighting: 0.6 },
    { Id: 'a1', Name: 'a1', Level: 2, ParentId: 'A', Sort: 1, Score: 10, Weighting: 1 },
    { Id: 'x', Name: 'orphan', Level: 2, ParentId: 'gone', Sort: 1, Score: 99, Weighting: 1 },
    { Id: 'z', Name: 'other level', Level: 3, Sort: 0 },
  ],
  itemList: [
    { Id: 'i1', Name: '主要优点', MinWords: 5, MaxWords: 10 },
    { Id: 'i2', Name: '备注', MinWords: 0, MaxWords: 2 },
  ],
};

/** Chooses levels by indicator id (the level's Scoring) on a freshly built sheet. */
function choose(picks: Record<string, number>): { groups: IndicatorGroup[]; total: number } {
  const sheet = buildSheet(templet);
  let groups = sheet.groups;
  // Each pick works on the groups returned by the one before, since chooseLevel leaves its input
  // as it was. An id missing from the template throws at the Children lookup, while an unknown
  // Scoring gives position -1 and chooseLevel hands the groups back unchanged.
  for (const [id, scoring] of Object.entries(picks)) {
    const gi = groups.findIndex((g) => g.Children.some((c) => c.Id === id));
    const ci = groups[gi]!.Children.findIndex((c) => c.Id === id);
    groups = chooseLevel(groups, sheet.levels, gi, ci, sheet.levels.findIndex((l) => l.Scoring === scoring));
  }
  return { groups, total: sheetTotal(groups, sheet.levels) };
}

describe('building the sheet', () => {
  it('sorts levels low to high and groups with their sub-indicators by Sort, dropping orphans', () => {
    const sheet = buildSheet(templet);
    // The template lists 100, 60, 80, so this order comes from sortedLevels.
    expect(sheet.levels.map((l) => l.Scoring)).toEqual([60, 80, 100]);
    expect(sheet.groups.map((g) => [g.Id, g.Children.map((c) => c.Id)])).toEqual([
      ['A', ['a1', 'a2']],
      ['B', ['b1']],
    ]);
    // The spread copies in buildSheet carry fields the types don't name, which lets sheetBody send
    // them back with the groups.
    expect(sheet.groups[1]!.Children[0]!.Extra).toBe('kept');
    // Answers start empty and in item order; checkSheet pairs them with the items by index, so
    // that order matters.
    expect(sheet.answers).toEqual([
      { ItemId: 'i1', EvalutionContent: '' },
      { ItemId: 'i2', EvalutionContent: '' },
    ]);
  });
});

describe('the weighted total', () => {
  it('follows the worked example, counting only chosen levels', () => {
    expect(choose({}).total).toBe(0);
    expect(totalText(choose({}).total)).toBe('0.0');
    const partial = choose({ a1: 80 });
    // a1 gives 10 × 80 / 100 = 8 points, group A weighs 0.6, and a2 and b1 add 0 while unchosen:
    // 4.8.
    expect(partial.total).toBeCloseTo(0.6 * 8);
    expect(scoredCount(partial.groups[0]!)).toBe(1);
    const full = choose({ a1: 80, a2: 100, b1: 60 });
    // Group A gives 0.6 × (8 + 20) = 16.8 and group B gives 0.4 × (50 × 60 × 2 / 100) = 24. The
    // total stays unrounded, hence the tolerance.
    expect(full.total).toBeCloseTo(40.8, 10);
    expect(totalText(full.total)).toBe('40.8');
    // EvalutionScore leaves the weighting out: b1 would hold 30 here although it brings 60 into
    // its group's sum.
    expect(full.groups[0]!.Children.map((c) => c.EvalutionScore)).toEqual([8, 20]);
  });

  it('replaces an earlier choice of the same sub-indicator', () => {
    const { groups } = choose({ a1: 60, b1: 100 });
    // Position 2 is L100 in the sorted levels but L80 in the template's own list, so the sorted
    // levels have to be passed.
    const again = chooseLevel(groups, buildSheet(templet).levels, 0, 0, 2);
    expect(again[0]!.Children[0]).toMatchObject({ checked: 2, LevelId: 'L100', EvalutionScore: 10, flag: true });
    expect(sheetTotal(again, buildSheet(templet).levels)).toBeCloseTo(0.6 * 10 + 0.4 * 100);
    // The untouched group keeps its record, so its drawing can be skipped.
    expect(again[1]).toBe(groups[1]);
  });

  // A tie in the second decimal goes up, as 16.75 does, while 16.74 stays at 16.7.
  it.each([
    [16.75, '16.8'],
    [16.74, '16.7'],
    [0.05, '0.1'],
  ])('shows %p as %p', (total, text) => {
    expect(totalText(total)).toBe(text);
  });
});

describe('checks before sending', () => {
  const scored = choose({ a1: 60, a2: 60, b1: 60 });
  // This input passes every check, so each case below fails only through its override. The second
  // answer has 8 characters against a maximum of 2 and still passes, because a minimum of 0 skips
  // the length check.
  const base: SheetInput = {
    loaded: true,
    ListenCourse: '化妆造型',
    ListenTime: '2026-12-28 09:30',
    groups: scored.groups,
    items: templet.itemList!,
    answers: [
      { ItemId: 'i1', EvalutionContent: '五个字正好' },
      { ItemId: 'i2', EvalutionContent: '这一项不检查字数' },
    ],
    total: scored.total,
  };
  const answer = (text: string) => [{ ItemId: 'i1', EvalutionContent: text }, base.answers[1]!];

  // The order of the checks decides which message wins: course and time come first, then loading,
  // open groups, answer lengths and the total. Without the loading check, a sheet with no groups
  // and no items would pass, having nothing left to fail on.
  it.each<[string, Partial<SheetInput>, string | null]>([
    ['a complete sheet', {}, null],
    ['no course', { ListenCourse: '' }, '课程、时间不能为空！'],
    ['no time, with a group open too', { ListenTime: '', groups: choose({}).groups }, '课程、时间不能为空！'],
    ['a template that did not load', { loaded: false, groups: [], items: [], answers: [] }, '评分模板未加载，请返回后重试！'],
    ['the first open group named', { groups: choose({ a1: 60 }).groups }, '"教学准备"评价项有未评分指标！'],
    ['a later open group named', { groups: choose({ a1: 60, a2: 80 }).groups }, '"教学效果"评价项有未评分指标！'],
    ['an empty answer', { answers: answer('') }, '"主要优点"评价项字数不合规！'],
    ['4 characters', { answers: answer('四个字呀') }, '"主要优点"评价项字数不合规！'],
    ['11 characters', { answers: answer('一二三四五六七八九十一') }, '"主要优点"评价项字数不合规！'],
    ['10 characters', { answers: answer('一二三四五六七八九十') }, null],
    ['a total that is not a number', { total: NaN }, '总分无法计算，请联系管理员检查评分模板！'],
  ])('%s', (_name, change, message) => {
    expect(checkSheet({ ...base, ...change })).toBe(message);
  });

  it('lets a group without sub-indicators pass', () => {
    // With no children, the search for one without a level finds none, so the group doesn't count
    // as open.
    const empty = { Id: 'E', Name: '空组', Level: 1, Weighting: 1, Children: [] };
    expect(checkSheet({ ...base, groups: [...base.groups, empty] })).toBeNull();
  });
});

describe('level tracks', () => {
  it('spreads the dots over the track, one level at the left', () => {
    // The step is 300 / 2 = 150, added to a left offset of 20. A single dot returns early, since
    // its step would divide by zero.
    expect(dotPositions(3, 300)).toEqual([20, 170, 320]);
    expect(dotPositions(1, 300)).toEqual([20]);
  });
});

describe('a saved evaluation on its template', () => {
  it('matches levels by indicator id, so an edited template keeps them on their indicators', () => {
    // Saved before "A" got a new first sub-indicator: positions no longer line up.
    const edited: SupervisionRoleTemplet = {
      ...templet,
      indicatorList: [{ Id: 'new', Name: 'new', Level: 2, ParentId: 'A', Sort: 0, Score: 5, Weighting: 1 }, ...templet.indicatorList!],
    };
    const view = viewSheet(edited, {
      ListSupervisionRoleIndicator: [
        { Id: 'b1', LevelId: 'L60' },
        { Id: 'B', LevelId: '' },
        { Id: 'a2', LevelId: 'L100' },
        { Id: 'A', LevelId: '' },
        { Id: 'a1', LevelId: 'L80' },
      ],
      ListSupervisionTeacherItem: [
        { ItemId: 'i2', EvalutionContent: '备注内容' },
        { ItemId: 'gone', EvalutionContent: '模板已删去的项' },
      ],
    });
    const levelOf = (id: string) => view.groups.flatMap((g) => g.Children).find((c) => c.Id === id)?.LevelId;
    // "new" stands at position 0, where the saved entry belongs to b1. That entry has an id, so it
    // isn't used by position and "new" stays without a level.
    expect([levelOf('new'), levelOf('a1'), levelOf('a2'), levelOf('b1')]).toEqual(['', 'L80', 'L100', 'L60']);
    // The template's items drive the list: i1 has no saved answer and shows empty, and the answer
    // for "gone" is dropped.
    expect(view.items.map((i) => i.EvalutionContent)).toEqual(['', '备注内容']);
  });

  it('falls back to the position for saved entries without an id, and survives a short list', () => {
    // The position counts in the template's unsorted indicator list, where b1 is first, not in the
    // order the groups are drawn.
    const view = viewSheet(templet, { ListSupervisionRoleIndicator: [{ LevelId: 'L60' }] });
    expect(view.groups.flatMap((g) => g.Children).find((c) => c.Id === 'b1')?.LevelId).toBe('L60');
    expect(viewSheet(templet, {}).groups.flatMap((g) => g.Children).every((c) => c.LevelId === '')).toBe(true);
  });
});
