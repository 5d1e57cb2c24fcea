// The diary list's filter: the default term and week taken from the reference data, the
// request fields built from the filter, the summary line, and the filter panel's own
// copy of the filter, which only "查询" hands back to the list.

export interface WeekEntry {
  WeekIndex: number;
  WeekName: string;
  IsCurrent?: boolean;
}

export interface TermWeek {
  TermId: string;
  TermName: string;
  IsCurrent?: boolean;
  Weeks?: readonly WeekEntry[] | null;
}

export interface TermChoice {
  TermId: string;
  TermName: string;
}

export interface WeekChoice {
  WeekIndex: number;
  WeekName: string;
}

export interface ClassChoice {
  Id: string;
  Name: string;
}

/** Submission state of the list: null all, 2 missing, 1 submitted. */
export type WeeklySubmitStatus = 1 | 2 | null;

export const WEEKLY_SUBMIT_STATUS: readonly { label: string; value: WeeklySubmitStatus }[] = [
  { label: '全部', value: null },
  { label: '未提交', value: 2 },
  { label: '已提交', value: 1 },
];

export interface DiaryFilter {
  term: TermChoice | null;
  startWeek: WeekChoice | null;
  endWeek: WeekChoice | null;
  Status: WeeklySubmitStatus;
  StudentName: string;
  selectedClass: ClassChoice | null;
}

export const EMPTY_FILTER: DiaryFilter = {
  term: null,
  startWeek: null,
  endWeek: null,
  Status: null,
  StudentName: '',
  selectedClass: null,
};

const asList = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

/** The term marked current, the last one when several are. */
export function currentTerm(list: readonly TermWeek[] | null | undefined): TermWeek | null {
  let found: TermWeek | null = null;
  for (const t of asList(list)) if (t && t.IsCurrent === true) found = t;
  return found;
}

/**
 * The list's default: the current term with its current week as the start week. A term
 * without a marked week gives no default at all, so the list is then not filtered by term.
 */
export function defaultDiaryFilter(list: readonly TermWeek[] | null | undefined): DiaryFilter {
  let picked: { term: TermChoice; week: WeekChoice } | null = null;
  for (const t of asList(list)) {
    if (!t || t.IsCurrent !== true) continue;
    for (const w of asList(t.Weeks)) {
      if (w && w.IsCurrent === true) {
        picked = { term: { TermId: t.TermId, TermName: t.TermName }, week: { WeekIndex: w.WeekIndex, WeekName: w.WeekName } };
      }
    }
  }
  return picked ? { ...EMPTY_FILTER, term: picked.term, startWeek: picked.week } : { ...EMPTY_FILTER };
}

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== 0;

/** The fields of the counts and list requests; Status is always there, null for "全部". */
export function diaryParams(filter: DiaryFilter, withClass = true): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const put = (name: string, value: unknown) => {
    if (given(value)) out[name] = value;
  };
  put('StudentName', filter.StudentName);
  put('TermId', filter.term?.TermId);
  put('StartWeekIndex', filter.startWeek?.WeekIndex);
  put('EndWeekIndex', filter.endWeek?.WeekIndex);
  if (withClass) put('ClassId', filter.selectedClass?.Id);
  out.Status = filter.Status;
  return out;
}

/** "term  start - end class"; an unset part is empty. */
export function diarySummary(filter: DiaryFilter, withClass = true): string {
  const text = `${filter.term?.TermName ?? ''}  ${filter.startWeek?.WeekName ?? ''} - ${filter.endWeek?.WeekName ?? ''}`;
  return withClass ? `${text} ${filter.selectedClass?.Name ?? ''}` : text;
}

/** The weeks a term offers to the week pickers; none without a term. */
export function weeksOf(list: readonly TermWeek[] | null | undefined, termId: string | null | undefined): WeekChoice[] {
  if (!termId) return [];
  const term = asList(list).find((t) => t && t.TermId === termId);
  return asList(term?.Weeks).map((w) => ({ WeekIndex: w.WeekIndex, WeekName: w.WeekName }));
}

/** What the panel edits; the class is not among it, as a class choice applies at once. */
export interface PanelDraft {
  StudentName: string;
  term: TermChoice | null;
  startWeek: WeekChoice | null;
  endWeek: WeekChoice | null;
  Status: WeeklySubmitStatus;
}

/** The panel's copy when it opens: the list's term only when the reference data knows it. */
export function openDraft(filter: DiaryFilter, list: readonly TermWeek[] | null | undefined): PanelDraft {
  const known = filter.term ? asList(list).find((t) => t && t.TermId === filter.term?.TermId) : undefined;
  return {
    StudentName: filter.StudentName,
    term: known ? { TermId: known.TermId, TermName: known.TermName } : null,
    startWeek: filter.startWeek,
    endWeek: filter.endWeek,
    Status: filter.Status,
  };
}

/**
 * A term confirmed in the panel (empty key: none). The weeks chosen so far belong to
 * the term they were picked from, so another term lets them go.
 */
export function pickDraftTerm(draft: PanelDraft, list: readonly TermWeek[] | null | undefined, key: unknown, name: string): PanelDraft {
  const found = key === '' || key === null || key === undefined ? undefined : asList(list).find((t) => t && t.TermId === key);
  const term = found ? { TermId: found.TermId, TermName: found.TermName ?? name } : null;
  if (term?.TermId === draft.term?.TermId) return { ...draft, term };
  return { ...draft, term, startWeek: null, endWeek: null };
}

/** A week confirmed in one of the week pickers (empty key: none). */
export function pickWeek(weeks: readonly WeekChoice[], key: unknown): WeekChoice | null {
  if (key === '' || key === null || key === undefined) return null;
  return weeks.find((w) => String(w.WeekIndex) === String(key)) ?? null;
}

/** "查询": the panel's values become the list's, the class stays as the list holds it. */
export function commitDraft(filter: DiaryFilter, draft: PanelDraft): DiaryFilter {
  return { ...filter, StudentName: draft.StudentName, term: draft.term, startWeek: draft.startWeek, endWeek: draft.endWeek, Status: draft.Status };
}

/** A class confirmed in the panel applies at once; an empty key clears it. */
export function pickClass(filter: DiaryFilter, key: unknown, name: string): DiaryFilter {
  if (key === '' || key === null || key === undefined) return { ...filter, selectedClass: null };
  return { ...filter, selectedClass: { Id: String(key), Name: name } };
}

export interface WeeklyCounts {
  TotalCount: number;
  SubmitCount: number;
  UnSubmitCount: number;
}

export const ZERO_COUNTS: WeeklyCounts = { TotalCount: 0, SubmitCount: 0, UnSubmitCount: 0 };

const count = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** The counts of a reply, or null when the reply does not hold three numbers. */
export function parseCounts(data: unknown): WeeklyCounts | null {
  if (!data || typeof data !== 'object') return null;
  const d = data as Record<string, unknown>;
  const total = count(d.TotalCount);
  const submitted = count(d.SubmitCount);
  const missing = count(d.UnSubmitCount);
  if (total === null || submitted === null || missing === null) return null;
  return { TotalCount: total, SubmitCount: submitted, UnSubmitCount: missing };
}
