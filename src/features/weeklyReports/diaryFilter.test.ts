/*
 * Follows the diary filter through its life without drawing anything: the default taken from the
 * terms, the panel's draft opened from it, edited and committed, and the request fields and
 * summary line that come out. The functions return new objects, so one starting filter can serve
 * several cases. Counts are parsed apart from the filter, in the last table.
 */
import {
  commitDraft,
  defaultDiaryFilter,
  diaryParams,
  diarySummary,
  EMPTY_FILTER,
  openDraft,
  parseCounts,
  pickClass,
  pickDraftTerm,
  pickWeek,
  type TermWeek,
  weeksOf,
} from './diaryFilter';

/**
 * Weeks count from 1, and without a current number none of them is marked.
 */
const weeks = (n: number, current?: number) =>
  Array.from({ length: n }, (_, i) => ({ WeekIndex: i + 1, WeekName: `第${i + 1}周`, IsCurrent: i + 1 === current }));

/**
 * T1 has 20 weeks with week 18 marked; T2 is neither current nor has a marked week, which makes it
 * the term to switch to.
 */
const TERMS: TermWeek[] = [
  { TermId: 'T1', TermName: '2026-2027学年第一学期', IsCurrent: true, Weeks: weeks(20, 18) },
  { TermId: 'T2', TermName: '2025-2026学年第二学期', IsCurrent: false, Weeks: weeks(3) },
];

describe('the default term and week', () => {
  // In the last case both terms are current, but T2 has no marked week and so never replaces the
  // pick. Within T1, week 9 comes after week 1 and wins.
  it.each<[string, TermWeek[], string | undefined, number | undefined]>([
    ['the current term and week', TERMS, 'T1', 18],
    ['no current term', [{ ...TERMS[0]!, IsCurrent: false }], undefined, undefined],
    ['a current term without a current week', [{ ...TERMS[0]!, Weeks: weeks(20) }], undefined, undefined],
    ['the last marked term and week', [{ ...TERMS[0]!, Weeks: [...weeks(3, 1), { WeekIndex: 9, WeekName: '第9周', IsCurrent: true }] }, { ...TERMS[1]!, IsCurrent: true }], 'T1', 9],
  ])('%s', (_name, list, termId, week) => {
    const f = defaultDiaryFilter(list);
    expect(f.term?.TermId).toBe(termId);
    expect(f.startWeek?.WeekIndex).toBe(week);
    expect(f.endWeek).toBeNull();
  });

  it('sends TermId, StartWeekIndex and a null Status, and without a default only the Status', () => {
    expect(diaryParams(defaultDiaryFilter(TERMS))).toEqual({ TermId: 'T1', StartWeekIndex: 18, Status: null });
    expect(diaryParams(defaultDiaryFilter([]))).toEqual({ Status: null });
    // With each part empty only the separators are left: three spaces, the dash and two spaces.
    expect(diarySummary(defaultDiaryFilter([]))).toBe('   -  ');
  });
});

describe('the filter panel', () => {
  const start = defaultDiaryFilter(TERMS);

  it('builds its weeks from the term picked in it and lets the weeks of the old term go', () => {
    let draft = openDraft(start, TERMS);
    draft = { ...draft, endWeek: pickWeek(weeksOf(TERMS, draft.term?.TermId), 19) };
    // IsCurrent is gone, because weeksOf copies just the index and the name.
    expect(draft.endWeek).toEqual({ WeekIndex: 19, WeekName: '第19周' });

    draft = pickDraftTerm(draft, TERMS, 'T2', '2025-2026学年第二学期');
    // T2 differs from the draft's T1, so both weeks are cleared: week 19 would not even exist
    // among T2's three.
    expect(draft).toMatchObject({ term: { TermId: 'T2' }, startWeek: null, endWeek: null });
    expect(weeksOf(TERMS, draft.term?.TermId).map((w) => w.WeekIndex)).toEqual([1, 2, 3]);

    // Picking the same term again keeps the weeks.
    draft = { ...draft, startWeek: pickWeek(weeksOf(TERMS, 'T2'), '2') };
    // The key '2' found week 2 above because pickWeek compares both sides as strings. The empty
    // name does no harm here, as the term's name comes from the list.
    expect(pickDraftTerm(draft, TERMS, 'T2', '').startWeek?.WeekIndex).toBe(2);
    // A term confirmed with nothing ticked: no term, no weeks to pick.
    const none = pickDraftTerm(draft, TERMS, '', '');
    // No term counts as another term than T2, so the start week goes as well.
    expect(none).toMatchObject({ term: null, startWeek: null });
    expect(weeksOf(TERMS, none.term?.TermId)).toEqual([]);
  });

  it('commits term, weeks, name and state, and a cancel keeps what the list had but the class', () => {
    const draft = { ...pickDraftTerm(openDraft(start, TERMS), TERMS, 'T2', ''), StudentName: '李', Status: 2 as const };
    // The class is set on the filter itself, while the draft was opened from the filter without
    // it; the commit has to bring the two together.
    const withClass = pickClass(start, 'C1', '2024级美容美体1班');
    const committed = commitDraft(withClass, { ...draft, startWeek: { WeekIndex: 1, WeekName: '第1周' } });
    // The class comes from the filter and the rest from the draft. EndWeekIndex is absent because
    // an unset week is not sent.
    expect(diaryParams(committed)).toEqual({ StudentName: '李', TermId: 'T2', StartWeekIndex: 1, ClassId: 'C1', Status: 2 });
    expect(diarySummary(committed)).toBe('2025-2026学年第二学期  第1周 -  2024级美容美体1班');

    // "取消" drops the draft; the class chosen in the panel still holds.
    expect(diaryParams(withClass)).toEqual({ TermId: 'T1', StartWeekIndex: 18, ClassId: 'C1', Status: null });
    expect(diaryParams(pickClass(withClass, '', ''))).not.toHaveProperty('ClassId');
    // With withClass false the class is left out even though one is chosen, as in the older list.
    expect(diaryParams({ ...EMPTY_FILTER, Status: 1, selectedClass: { Id: 'C1', Name: '' } }, false)).toEqual({ Status: 1 });
  });

  it('opens without a term the reference data does not know', () => {
    expect(openDraft({ ...start, term: { TermId: 'gone', TermName: 'x' } }, TERMS).term).toBeNull();
  });
});

// A count sent as the string '3' is not converted, and one unusable count rejects the whole reply.
it.each([
  [{ TotalCount: 3, SubmitCount: 2, UnSubmitCount: 1 }, { TotalCount: 3, SubmitCount: 2, UnSubmitCount: 1 }],
  [{ TotalCount: '3', SubmitCount: 2, UnSubmitCount: 1 }, null],
  [null, null],
  ['<html>', null],
])('reads counts %j', (data, expected) => {
  expect(parseCounts(data)).toEqual(expected);
});
