/*
 * These tests check how one statistics filter turns into request fields and a summary line, and
 * how a student row takes on the tab's term. A filter built from two terms is the shared base, and
 * the table cases use it, override parts of it or build their own. Each case goes through both
 * functions, so request and summary must agree on the dimension.
 */
import {
  countText,
  defaultStatisticFilter,
  pickMethod,
  statisticParams,
  statisticSummary,
  studentWeeksParams,
  withTabTerm,
} from './statisticFilter';

const TERMS = [
  { TermId: 'T1', TermName: '第一学期', IsCurrent: true, Weeks: [] },
  { TermId: 'T2', TermName: '第二学期', IsCurrent: false, Weeks: [] },
];

describe('the statistics filter', () => {
  const byTerm = defaultStatisticFilter(TERMS, '2027-01');

  it.each([
    ['by term', byTerm, { TermId: 'T1' }, '第一学期 '],
    ['by month, still with the term', { ...byTerm, selectMethod: pickMethod('1') }, { QueryType: 'Month', MonthId: '2027-01', TermId: 'T1' }, '2027-01 '],
    // The panel and the summary show an empty dimension as by term: it asks by term too.
    ['with an empty dimension', { ...byTerm, selectMethod: pickMethod('') }, { TermId: 'T1' }, '第一学期 '],
    ['without a current term', defaultStatisticFilter([{ ...TERMS[0]!, IsCurrent: false }], '2027-01'), {}, ' '],
    [
      'with a class and a name',
      { ...byTerm, selectedClass: { Id: 'C1', Name: '美甲1班' }, StudentName: '王' },
      { StudentName: '王', TermId: 'T1', ClassId: 'C1' },
      '第一学期 美甲1班',
    ],
  ])('asks %s', (_name, filter, params, summary) => {
    // toEqual ignores key order and undefined values, which is why the order of QueryType has its
    // own test.
    expect(statisticParams(filter)).toEqual(params);
    expect(statisticSummary(filter)).toBe(summary);
  });

  it('keeps QueryType first by month', () => {
    // Object.keys gives string keys in insertion order, so this fails if another field is put in
    // before QueryType.
    expect(Object.keys(statisticParams({ ...byTerm, selectMethod: pickMethod('1') }))[0]).toBe('QueryType');
  });

  it('lays the tab\'s term over a row and hands it on to the student\'s weeks', () => {
    const row = { StudentId: 'S1', StudentName: '王一', Grade: '2024级', ClassName: '1班', MajorName: '美甲', TermId: 'other', TermName: 'x' };
    expect(studentWeeksParams(withTabTerm(row, byTerm.term))).toEqual({ StudentId: 'S1', TermId: 'T1', StudentName: '王一', MajorName: '美甲', Grade: '2024级', ClassName: '1班' });
    // The row's own 'other' must not survive: a null term overwrites it with undefined.
    expect(studentWeeksParams(withTabTerm(row, null)).TermId).toBeUndefined();
  });
});

it.each([
  [9, '  9'],
  [10, '10'],
  [0, '  0'],
  [undefined, '  0'],
])('shows the count %p as %p', (n, text) => {
  expect(countText(n)).toBe(text);
});
