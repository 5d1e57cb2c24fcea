/** @jest-environment node */
import { groupCatalog, inPairs, yearTermSums } from './teachingDocsModel';

/**
 * Display names are built from the ids, so a heading such as 师T1[法M1] shows which teacher and
 * method pair produced a tab.
 */
const entry = (Id: string, TeacherId: string, TeachingMethodId: string) => ({
  Id,
  Name: Id,
  TeacherId,
  TeacherName: `师${TeacherId}`,
  TeachingMethodId,
  TeachingMethod: `法${TeachingMethodId}`,
});

describe('groupCatalog', () => {
  it.each([
    ['one pair gives one tab', [entry('a', 'T1', 'M1'), entry('b', 'T1', 'M1')], [['师T1[法M1]', ['a', 'b']]]],
    ['one teacher with two methods gives two tabs', [entry('a', 'T1', 'M1'), entry('b', 'T1', 'M2')], [['师T1[法M1]', ['a']], ['师T1[法M2]', ['b']]]],
    ['two teachers with one method give two tabs', [entry('a', 'T1', 'M1'), entry('b', 'T2', 'M1')], [['师T1[法M1]', ['a']], ['师T2[法M1]', ['b']]]],
    [
      'tabs follow first occurrence; entries keep the list order',
      [entry('a', 'T2', 'M1'), entry('b', 'T1', 'M1'), entry('c', 'T2', 'M1')],
      [['师T2[法M1]', ['a', 'c']], ['师T1[法M1]', ['b']]],
    ],
    ['no list gives no tab', undefined, []],
  ])('%s', (_name, list, expected) => {
    // Groups are reduced to heading and entry ids; their key is not compared, so its format is not
    // fixed by these cases.
    expect(groupCatalog(list).map((g) => [g.heading, g.entries.map((e) => e.Id)])).toEqual(expected);
  });
});

describe('yearTermSums', () => {
  // The sums rest on Number(): '48' counts as 48, so 32 + 48 = 80, null counts as 0, and 'x' or a
  // missing field gives NaN and is skipped. In the last case 0.1 + 0.2 is 0.30000000000000004
  // until it is rounded to two decimals, and toEqual accepts only the rounded 0.3.
  it.each([
    ['no courses', [], { period: 0, credit: 0 }],
    ['missing list', undefined, { period: 0, credit: 0 }],
    ['numbers and numeric texts', [{ PeriodTotal: 32, Credit: 2 }, { PeriodTotal: '48', Credit: '3.5' }], { period: 80, credit: 5.5 }],
    ['a value that is no number adds nothing', [{ PeriodTotal: 'x', Credit: null }, { PeriodTotal: 10, Credit: 0.1 }, { Credit: 0.2 }], { period: 10, credit: 0.3 }],
  ])('%s', (_name, courses, sums) => {
    expect(yearTermSums(courses)).toEqual(sums);
  });
});

it('lays three teaching methods out as two on the first line and one on the next', () => {
  // With three items the second slice runs past the end and stops there, so the last line holds
  // one item and no filler.
  expect(inPairs(['a', 'b', 'c'])).toEqual([['a', 'b'], ['c']]);
});
