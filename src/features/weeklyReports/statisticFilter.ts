// The submission statistics' filter: by term or by month, with class and name; the
// request fields, the summary line, the count texts and the rows with the tab's term.
import { currentTerm, type ClassChoice, type TermChoice, type TermWeek } from './diaryFilter';

export interface SelectMethod {
  Id: string;
  Name: string;
}

export const SELECT_ARR: readonly SelectMethod[] = [
  { Id: '0', Name: '按学期' },
  { Id: '1', Name: '按月' },
];

export interface StatisticFilter {
  term: TermChoice | null;
  selectedClass: ClassChoice | null;
  StudentName: string;
  /** Null when the dimension picker was confirmed with nothing ticked. */
  selectMethod: SelectMethod | null;
  MonthId: string;
}

/** The default: the last term marked current, the dimension by term, the given month. */
export function defaultStatisticFilter(list: readonly TermWeek[] | null | undefined, month: string): StatisticFilter {
  const t = currentTerm(list);
  return {
    term: t ? { TermId: t.TermId, TermName: t.TermName } : null,
    selectedClass: null,
    StudentName: '',
    selectMethod: SELECT_ARR[0] as SelectMethod,
    MonthId: month,
  };
}

/**
 * Only "按月" asks by month. An empty dimension is shown as by term (the panel offers the
 * term, the summary names it), so it also asks by term.
 */
export function isByMonth(filter: Pick<StatisticFilter, 'selectMethod'>): boolean {
  return filter.selectMethod?.Id === '1';
}

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== 0;

export function statisticParams(filter: StatisticFilter): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const put = (name: string, value: unknown) => {
    if (given(value)) out[name] = value;
  };
  if (isByMonth(filter)) {
    out.QueryType = 'Month';
    put('MonthId', filter.MonthId);
  }
  put('StudentName', filter.StudentName);
  put('TermId', filter.term?.TermId);
  put('ClassId', filter.selectedClass?.Id);
  return out;
}

export function statisticSummary(filter: StatisticFilter): string {
  const first = isByMonth(filter) ? filter.MonthId : (filter.term?.TermName ?? '');
  return `${first} ${filter.selectedClass?.Name ?? ''}`;
}

/** The dimension confirmed in the panel; an empty key leaves none. */
export function pickMethod(key: unknown): SelectMethod | null {
  return SELECT_ARR.find((m) => m.Id === String(key)) ?? null;
}

/** A count as the rows show it: below 10 with two spaces in front, to line the columns up. */
export function countText(n: unknown): string {
  const v = typeof n === 'number' && Number.isFinite(n) ? n : 0;
  return v < 10 ? `  ${v}` : String(v);
}

export interface WeeklyStudentStatistic {
  StudentId: string;
  StudentName: string;
  Grade: string;
  ClassName: string;
  MajorName: string;
  HeadPortrait: string;
  TotalCount: number;
  SubmitCount: number;
  UnSubmitCount: number;
  TermId?: string;
  TermName?: string;
}

/** A row with the tab's term laid over its own; without a term the row passes on none. */
export function withTabTerm<T extends object>(row: T, term: TermChoice | null): T & { TermId?: string; TermName?: string } {
  return { ...row, TermId: term?.TermId, TermName: term?.TermName };
}

/** What a row hands to one student's weeks. */
export function studentWeeksParams(row: Partial<WeeklyStudentStatistic>) {
  return {
    StudentId: row.StudentId ?? '',
    TermId: row.TermId,
    StudentName: row.StudentName ?? '',
    MajorName: row.MajorName ?? '',
    Grade: row.Grade ?? '',
    ClassName: row.ClassName ?? '',
  };
}

export interface StatisticDraft {
  StudentName: string;
  term: TermChoice | null;
  MonthId: string;
}

export function openStatisticDraft(filter: StatisticFilter, list: readonly TermWeek[] | null | undefined): StatisticDraft {
  const known = filter.term ? (Array.isArray(list) ? list : []).find((t) => t && t.TermId === filter.term?.TermId) : undefined;
  return {
    StudentName: filter.StudentName,
    term: known ? { TermId: known.TermId, TermName: known.TermName } : null,
    MonthId: filter.MonthId,
  };
}

export function commitStatisticDraft(filter: StatisticFilter, draft: StatisticDraft): StatisticFilter {
  return { ...filter, StudentName: draft.StudentName, term: draft.term, MonthId: draft.MonthId };
}
