/*
 * Follows one grading from the server's reply through edits and verdicts to the body that is
 * saved. Each grading case starts from a shared reply, parsed anew, and the edit functions return
 * a new grading, so results must be passed on from call to call. The save checks run in a fixed
 * order, and several cases rely on which alert comes first. The last group needs no grading: it
 * works on the ordered levels alone.
 */
import {
  editItem,
  editOverall,
  EMPTY_SCORE_TEXT,
  emptyGrading,
  gradeAbility,
  gradingBody,
  initialChoice,
  judgeAbility,
  levelName,
  NOT_LOADED_TEXT,
  orderedLevels,
  parseGrading,
  saveStep,
  tapStar,
  UNJUDGED_TEXT,
  verdictCounts,
  verdictProps,
} from './grading';
import { CONFIRM_TEXT, MISMATCH_TEXT } from './scoring';

/**
 * L2 and L3 share `Sort` 2, so the order of equal levels can be tested; L1 is the only one that
 * fails.
 */
const levels = [
  { Id: 'L1', Name: '不合格', Sort: 1, Score: 40, IsPass: false },
  { Id: 'L2', Name: '合格', Sort: 2, Score: 60, IsPass: true },
  { Id: 'L3', Name: '良好', Sort: 2, Score: 80, IsPass: true },
];

/**
 * Model overrides are merged field by field, while abilities and levels replace the whole list.
 * The defaults cover the edge cases: an overall score of 0, an item without a score, an unknown
 * field `Extra` and one unscored ability, A2.
 */
function reply(overrides: { model?: object; abilities?: object[]; levels?: object[] } = {}) {
  return {
    model: {
      Id: 'SE1',
      StudentId: 'S1',
      ExamId: 'E1',
      Score: 0,
      Remark: '继续努力',
      StudentExamIndicatorItemList: [
        { ExamIndicatorItemId: 'I1', Name: '操作', Weight: 0.25, Score: 80, Extra: 'x' },
        { ExamIndicatorItemId: 'I2', Name: '效果', Weight: 0.75, Score: null },
      ],
      ...overrides.model,
    },
    StudentExamAbilityList: overrides.abilities ?? [
      { AbilityContentId: 'A1', AbilityContentName: '清洁', Scored: true, IsPass: true, ExamAbilityLevelId: 'L2' },
      { AbilityContentId: 'A2', AbilityContentName: '按摩', Scored: false, IsPass: false, ExamAbilityLevelId: '' },
      { AbilityContentId: 'A3', AbilityContentName: '卸妆', Scored: true, IsPass: false, ExamAbilityLevelId: 'L1' },
    ],
    Exam: { ExamAbilityLevelList: overrides.levels ?? levels },
  };
}

const loaded = (overrides?: Parameters<typeof reply>[0]) => {
  const g = parseGrading(reply(overrides));
  if (!g) throw new Error('no grading');
  return g;
};

describe('opening a grading', () => {
  it('brings back a saved grading: the score (also 0), the summary and the judged abilities in order', () => {
    const g = loaded();
    expect(g).toMatchObject({ loaded: true, Id: 'SE1', Score: 0, Remark: '继续努力' });
    // A2 is not `Scored`, so it gets no verdict. Two verdicts for three abilities then stop the
    // save, while the score 0 passes the empty check because its text is "0".
    expect([...g.verdicts.keys()]).toEqual(['A1', 'A3']);
    expect(verdictCounts(g)).toEqual({ passed: 1, failed: 1 });
    expect(saveStep(g)).toEqual({ alert: UNJUDGED_TEXT });
  });

  it('opens a student never graded without score or verdicts, with the summary sent', () => {
    // An empty record id marks a grading never saved: the 77 and the scored abilities of the reply
    // are both ignored. The empty score is checked before the verdicts, so its alert is the one
    // seen.
    const g = loaded({ model: { Id: '', Score: 77 } });
    expect(g.Score).toBe('');
    expect(g.verdicts.size).toBe(0);
    expect(g.Remark).toBe('继续努力');
    expect(saveStep(g)).toEqual({ alert: EMPTY_SCORE_TEXT });
  });

  it.each([
    ['no reply', null],
    ['a list', []],
    ['no model', { StudentExamAbilityList: [] }],
    ['a model without its ids', { model: { Id: '', StudentId: '', ExamId: '' } }],
  ])('reads %s as nothing loaded, and such a grading refuses to save', (_name, bad) => {
    expect(parseGrading(bad)).toBeNull();
    // The score is filled in first, so the alert can only come from the `loaded` check and not
    // from an empty score.
    expect(saveStep(editOverall(emptyGrading, '90'))).toEqual({ alert: NOT_LOADED_TEXT });
  });

  it('reads the list of abilities under its other name as well', () => {
    const r = reply();
    const { StudentExamAbilityList: list, ...rest } = r;
    expect(parseGrading({ ...rest, StudentAbilityExamList: list })?.abilities).toHaveLength(3);
  });
});

describe('editing scores', () => {
  it('rewrites the overall score from the items on every item edit; the overall field keeps its point', () => {
    // The letter is dropped, leaving "90". The sum is 80 × 0.25 + 90 × 0.75 = 87.5, written with
    // two decimals.
    let g = editItem(loaded(), 1, '9a0');
    expect(g.items.map((i) => i.Score)).toEqual([80, '90']);
    expect(g.Score).toBe('87.50');
    g = editOverall(g, '87.5');
    expect(g.Score).toBe('87.5');
    // An emptied item counts as 0, leaving 90 × 0.75 = 67.5. The overall score typed just before
    // is overwritten.
    g = editItem(g, 0, '');
    expect(g.Score).toBe('67.50');
  });
});

describe('verdicts', () => {
  it('keeps the first place of an ability judged again, and passes a level by the level itself', () => {
    let g = loaded();
    g = judgeAbility(g, 'A2', 2);
    // A1 passed when loaded; L1 does not pass, so the verdict turns to failed but keeps its first
    // place in the map.
    g = gradeAbility(g, 'A1', 'L1', 40);
    expect([...g.verdicts.keys()]).toEqual(['A1', 'A3', 'A2']);
    expect(verdictProps(g, 'A1')).toEqual({ Status: -1, LevelId: 'L1', Score: 40 });
    expect(verdictProps(g, 'A2')).toEqual({ Status: -1, LevelId: '', Score: undefined });
    g = gradeAbility(g, 'A2', 'L3', 80);
    // A1 now fails by L1, A3 failed as loaded, and A2 passes by L3, which replaced its fail
    // verdict.
    expect(verdictCounts(g)).toEqual({ passed: 1, failed: 2 });
  });

  it('sends untouched loaded verdicts as loaded, level ones with their score, pass or fail ones without a level', () => {
    let g = loaded();
    g = judgeAbility(g, 'A2', 1);
    g = gradeAbility(g, 'A3', 'L3', 80);
    g = editItem(g, 1, '90');
    const step = saveStep(g);
    expect(step).toEqual({ confirm: CONFIRM_TEXT, body: gradingBody(g) });
    // `Extra` comes back because each item is sent as loaded with only its score replaced. The
    // abilities follow verdict order, so A2, judged last, stands after A3.
    expect(gradingBody(g)).toEqual({
      Id: 'SE1',
      StudentId: 'S1',
      ExamId: 'E1',
      Score: '87.50',
      Remark: '继续努力',
      StudentExamIndicatorItemList: [
        { ExamIndicatorItemId: 'I1', Name: '操作', Weight: 0.25, Score: 80, Extra: 'x' },
        { ExamIndicatorItemId: 'I2', Name: '效果', Weight: 0.75, Score: '90' },
      ],
      StudentExamAbilityList: [
        { AbilityContentId: 'A1', ExamAbilityLevelId: 'L2', IsPass: true },
        { AbilityContentId: 'A3', ExamAbilityLevelId: 'L3', Score: 80, IsPass: true },
        { AbilityContentId: 'A2', IsPass: true },
      ],
    });
    // 8750 is a readable number, so it raises no alert; it only differs from the items' 87.5,
    // which changes the question asked.
    expect(saveStep(editOverall(g, '8750'))).toMatchObject({ confirm: MISMATCH_TEXT });
  });
});

describe('the stars of the levels', () => {
  const ordered = orderedLevels(levels);

  it('orders by Sort from the highest, equal ones in list order', () => {
    expect(ordered.map((l) => l.Id)).toEqual(['L2', 'L3', 'L1']);
    expect([levelName(ordered, 0), levelName(ordered, 2), levelName(ordered, -1), levelName(ordered, 3)]).toEqual(['合格', '不合格', ' ', ' ']);
  });

  // `lit` is the level's place counted from 1, so L3 at index 1 lights two stars. An id that is
  // not found lights none, yet the id and score are kept.
  it.each([
    ['a stored level', 'L3', 80, { levelId: 'L3', score: 80, lit: 2 }],
    ['a stored level without its score', 'L1', undefined, { levelId: 'L1', score: undefined, lit: 3 }],
    ['no verdict', '', 0, { levelId: '', score: 0, lit: 0 }],
    ['a level the assessment no longer has', 'gone', 5, { levelId: 'gone', score: 5, lit: 0 }],
  ])('starts from %s', (_name, levelId, score, choice) => {
    expect(initialChoice(ordered, levelId, score)).toEqual(choice);
  });

  it('chooses the level of the star tapped', () => {
    // Star 3 is index 2 of the order, which is L1, the lowest level.
    expect(tapStar(ordered, 3)).toEqual({ levelId: 'L1', score: 40, lit: 3 });
  });
});
