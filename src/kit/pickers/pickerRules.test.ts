/** @jest-environment node */
import { findByKey, groupRows, sameChoice, toggleEntry } from './pickerRules';

describe('groupRows', () => {
  // Gives each row its index as `Id` and puts that index in the group text, so a title tells which
  // row named the section: for B, A, B the title 组B-0 comes from the first B, not from row 2.
  const titles = (keys: unknown[]) =>
    groupRows(
      keys.map((k, i) => ({ Id: i, GroupKey: k, GroupValue: `组${String(k)}-${i}` })),
      'GroupKey',
      'GroupValue',
    ).map((s) => [s.key, s.title, s.data.map((r) => r.Id)]);

  // Whole-number keys come first in ascending order, then the rest by first occurrence. For 'x',
  // 3, '3', 0 that means 0, then 3 with rows 1 and 2 together, then 'x'. '02' and '-1' are ordered
  // like words.
  it.each([
    ['first occurrence order', ['B', 'A', 'B'], [['B', '组B-0', [0, 2]], ['A', '组A-1', [1]]]],
    ['whole numbers first, ascending', ['10', '2'], [['2', '组2-1', [1]], ['10', '组10-0', [0]]]],
    [
      'numbers given as numbers group by their text',
      ['x', 3, '3', 0],
      [['0', '组0-3', [3]], ['3', '组3-1', [1, 2]], ['x', '组x-0', [0]]],
    ],
    ['a leading zero or sign is not a whole number', ['b', '02', '-1', '1'], [['1', '组1-3', [3]], ['b', '组b-0', [0]], ['02', '组02-1', [1]], ['-1', '组-1-2', [2]]]],
  ])('%s', (_n, keys, sections) => {
    expect(titles(keys)).toEqual(sections);
  });

  // The section itself stays, with an empty title; just its heading text is lost.
  it('leaves a section untitled when its group value is a number', () => {
    const sections = groupRows([{ GroupKey: 'a', GroupValue: 3 }, { GroupKey: 'b', GroupValue: '乙' }], 'GroupKey', 'GroupValue');
    expect(sections.map((x) => x.title)).toEqual(['', '乙']);
  });

  it('takes no rows for a missing list', () => {
    expect(groupRows(undefined, 'GroupKey', 'GroupValue')).toEqual([]);
  });
});

describe('keys and values', () => {
  // The list holds both 1 and '1', and `toBe` checks for the very record, so a loose comparison
  // would fail. It also has a record with an empty `Id`, which shows that the empty text is
  // refused before any matching.
  it('finds a record only by an identical key; the empty text and a missing key find none', () => {
    const rows = [{ Id: 1 }, { Id: '1' }, { Id: 0 }, { Id: '' }];
    expect(findByKey(rows, 'Id', '1')).toBe(rows[1]);
    expect(findByKey(rows, 'Id', 1)).toBe(rows[0]);
    expect(findByKey(rows, 'Id', 0)).toBe(rows[2]);
    expect(findByKey(rows, 'Id', '')).toBeUndefined();
    expect(findByKey(rows, 'Id', undefined)).toBeUndefined();
  });

  // Looser than the key lookup: 2 and '2' are one choice. '02' is not the decimal text of 2, and 0
  // differs from '', which `==` would treat as equal.
  it.each([
    [2, '2', true],
    ['2', 2, true],
    [2, 2, true],
    [0, '', false],
    ['02', 2, false],
    [undefined, '', false],
  ])('sameChoice(%p, %p) is %p', (a, b, same) => {
    expect(sameChoice(a, b)).toBe(same);
  });

  it('a key tapped again leaves, and a key tapped after leaving moves to the end', () => {
    let s = toggleEntry([], { key: 'A', name: 'a' });
    s = toggleEntry(s, { key: 'B', name: 'b' });
    s = toggleEntry(s, { key: 'A', name: 'a' });
    // The steps give A, then A B, then B once A leaves, and at last B A: a returning key does not
    // get its old place back.
    s = toggleEntry(s, { key: 'A', name: 'a' });
    expect(s.map((e) => e.key)).toEqual(['B', 'A']);
  });
});
