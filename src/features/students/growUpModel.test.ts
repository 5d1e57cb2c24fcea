/** @jest-environment node */
import { openingTerm, SECTIONS, sectionFiguresOf, sectionView, statisticOf, statisticsOf, termChoices, termsOf, testBarFill } from './growUpModel';

/**
 * The first entry stands at the position that is never shown, so the tests below expect B to open
 * and A to be missing from the choices.
 */
const TERMS = [
  { Id: 'A', YearTerm: '全部学期' },
  { Id: 'B', YearTerm: '2026-2027学年第一学期' },
  { Id: 'C', YearTerm: '2025-2026学年第二学期' },
];
/**
 * `LOADING_TERMS` holds two entries and `termChoices` cuts off the first, which leaves this single
 * one; its null id is what keeps it from being loaded as a term.
 */
const PLACEHOLDER = [{ value: null, label: '加载中' }];
/**
 * The course section expects a list of three and the homework section a single record, so the pair
 * covers both branches of `sectionFiguresOf`.
 */
const [course, work] = [SECTIONS[0]!, SECTIONS[1]!];

describe('the term list', () => {
  it('opens on the second term and offers every term from the second on', () => {
    const terms = termsOf(TERMS)!;
    expect(openingTerm(terms)).toBe('B');
    expect(termChoices(terms)).toEqual([
      { value: 'B', label: '2026-2027学年第一学期' },
      { value: 'C', label: '2025-2026学年第二学期' },
    ]);
  });

  // Each case ends in a null opening term by another way: no list at all, nothing at index 1, and
  // an entry at index 1 whose missing id `termsOf` turned into null.
  it.each([
    ['before the reply', undefined],
    ['for a single term', [TERMS[0]]],
    ['for a second term without an id', [TERMS[0], { YearTerm: 'x' }]],
  ])('opens on no term and offers only the placeholder %s', (_name, raw) => {
    // Undefined skips `termsOf`, which would answer null for it; undefined is how a list that has
    // not arrived reaches the two functions.
    const terms = raw && termsOf(raw)!;
    expect(openingTerm(terms)).toBeNull();
    expect(termChoices(terms)).toEqual(PLACEHOLDER);
  });

  it('takes a reply that is no list as unreadable', () => {
    expect(termsOf({ Data: TERMS })).toBeNull();
    expect(termsOf('<html>')).toBeNull();
  });
});

describe('a section', () => {
  // Only null means "no data"; undefined, a text or the wrong shape gives null figures, which
  // count as a failed load. A short list is still readable and is padded to the section's count.
  it.each([
    ['a statistic', work, { Name: '作业总数', Value: 3 }, { stats: [{ Name: '作业总数', Value: 3, Children: [] }] }],
    ['a short list', course, [{ Name: '课程总数', Value: 2 }], { stats: [{ Name: '课程总数', Value: 2, Children: [] }, { Name: '', Children: [] }, { Name: '', Children: [] }] }],
    ['null: no data for the term', work, null, { stats: null }],
    ['null for a list', course, null, { stats: null }],
    ['a text', work, 'oops', null],
    ['a record where a list belongs', course, { Name: 'x' }, null],
    ['no Result at all', work, undefined, null],
  ])('reads %s', (_name, def, data, figures) => {
    expect(sectionFiguresOf(def, data)).toEqual(figures);
  });

  // The three words stand for the term list's state and the objects for the section's own load.
  // The error is checked before the data, so figures kept from an earlier load do not hide a
  // failure.
  it.each([
    ['the term list loading', 'loading' as const, 'frame'],
    ['the term list failed', 'failed' as const, 'failed'],
    ['a class without a term', 'none' as const, 'none'],
    ['its own load running', { isError: false }, 'frame'],
    ['its own load failed, with figures of before', { isError: true, data: { stats: [] } }, 'failed'],
    ['no data for the term', { isError: false, data: { stats: null } }, 'none'],
    ['its figures', { isError: false, data: { stats: [] } }, 'data'],
  ])('shows, for %s, its %s', (_name, load, status) => {
    expect(sectionView(course, load).status).toBe(status);
  });

  it('draws its frame with as many empty statistics as its reply holds', () => {
    expect(sectionView(course, 'loading')).toEqual({ status: 'frame', stats: [{ Name: '', Children: [] }, { Name: '', Children: [] }, { Name: '', Children: [] }] });
    expect(sectionView(work, { isError: false })).toEqual({ status: 'frame', stats: [{ Name: '', Children: [] }] });
  });
});

describe('reading statistics', () => {
  it.each([
    ['a full record', { Name: 'n', Value: 3, Children: [{ Name: 'a', Value: 1 }] }, { Name: 'n', Value: 3, Children: [{ Name: 'a', Value: 1 }] }],
    ['numeric texts', { Name: 'n', Value: '3.5', Children: [{ Name: 'a', Value: '2' }] }, { Name: 'n', Value: 3.5, Children: [{ Name: 'a', Value: 2 }] }],
    ['missing fields', {}, { Name: '', Children: [] }],
    ['children that are not records', { Children: [null, 4, { Value: 'x' }] }, { Name: '', Children: [{ Name: '' }, { Name: '' }, { Name: '' }] }],
    ['null', null, null],
    ['a list', [1], null],
  ])('reads %s', (_name, raw, stat) => {
    expect(statisticOf(raw)).toEqual(stat);
  });

  it('pads a short list of statistics with empty ones', () => {
    expect(statisticsOf([{ Name: 'a', Value: 1 }], 3)).toEqual([
      { Name: 'a', Value: 1, Children: [] },
      { Name: '', Children: [] },
      { Name: '', Children: [] },
    ]);
    expect(statisticsOf({ Name: 'a' }, 3)).toBeNull();
  });
});

// The rate is divided by 100 and held between 0 and 1: 130 would give 1.3 and is cut to 1, -5
// would give -0.05 and is raised to 0.
it.each([
  [45, 0.45],
  [100, 1],
  [0, 0],
  [undefined, 0],
  [130, 1],
  [-5, 0],
])('a test rate of %p fills %p of its bar', (value, fill) => {
  expect(testBarFill(value)).toBe(fill);
});
