// The trial grading: the levels of a score, the grades a saved assessment starts with,
// and the counts after grading again.
import { gradeCounts, levelOf, parseResult, statusOf, withGrade } from './resultModel';

// Pins down the thresholds and defaults of the trial grading in three tests on plain data, without
// a screen. The first walks scores across the edges of the level table; the other two build a
// reply, let parseResult turn it into abilities and grades, and then read those grades through
// withGrade, gradeCounts and statusOf.
describe('the level of a score', () => {
  // A level's value is an exclusive lower bound: 60 is not above 60, so it falls back to the level
  // at 20, while 61 reaches the one at 60.
  it.each([
    [0, ''],
    [10, ''],
    [11, '比较差'],
    [20, '比较差'],
    [21, '不及格'],
    [40, '不及格'],
    [60, '不及格'],
    [61, '刚刚及格'],
    [80, '刚刚及格'],
    [81, '优秀'],
    [100, '优秀'],
  ])('%i is "%s"', (score, level) => {
    expect(levelOf(score)).toBe(level);
  });
});

describe('the grades', () => {
  // Both list names are filled on purpose: seeing 'a1' and 'a2' and not 'x' proves that
  // StudentAbilityExamList wins when both are arrays.
  const reply = (model: object) => ({
    model,
    StudentExamAbilityList: [{ AbilityContentId: 'x', AbilityContentName: '旧名', IsPass: false }],
    StudentAbilityExamList: [
      { AbilityContentId: 'a1', AbilityContentName: '面部清洁', IsPass: true },
      { AbilityContentId: 'a2', AbilityContentName: '皮肤分析', IsPass: false },
    ],
  });

  it('starts a saved grading at 40 for a pass and 20 for a fail, and an unsaved one ungraded', () => {
    const saved = parseResult(reply({ Id: 'g1' }))!;
    expect(saved.abilities.map((a) => a.AbilityContentName)).toEqual(['面部清洁', '皮肤分析']);
    expect([...saved.grades.values()]).toEqual([
      { AbilityContentId: 'a1', Score: 40, Pass: true },
      { AbilityContentId: 'a2', Score: 20, Pass: false },
    ]);
    expect(parseResult(reply({ Id: '' }))!.grades.size).toBe(0);
    // Only the other name of the list: still read.
    expect(parseResult({ model: {}, StudentExamAbilityList: [{ AbilityContentId: 'x' }] })!.abilities).toHaveLength(1);
    expect(parseResult('nope')).toBeNull();
  });

  it('replaces an earlier grade, the counts following its new verdict alone', () => {
    let grades = parseResult(reply({ Id: 'g1' }))!.grades;
    expect(gradeCounts(grades)).toEqual({ passed: 1, failed: 1 });
    // A pass needs more than 60, so 61 turns a2 into a pass and, below, 60 turns a1 into a fail,
    // whatever IsPass said in the reply.
    grades = withGrade(grades, 'a2', 61);
    expect(gradeCounts(grades)).toEqual({ passed: 2, failed: 0 });
    grades = withGrade(grades, 'a1', 60);
    expect(gradeCounts(grades)).toEqual({ passed: 1, failed: 1 });
    expect([statusOf(grades.get('a1')), statusOf(grades.get('a2')), statusOf(undefined)]).toEqual([-1, 1, 0]);
  });
});
