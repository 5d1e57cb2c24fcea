// The homework list's filters: what the bar says and what the paged list posts.
import { asRecord, idText } from '../../lib/reply';

/** Which homework a list or form deals with: 0 ordinary, 1 an ideological-political course's. */
export type HomeworkKind = 0 | 1;

export interface ClassOption {
  Id: string;
  ClassName: string;
}

export interface HomeworkFilter {
  /** null: all classes. */
  Class: ClassOption | null;
  /** Sent as typed, blanks included; empty is no filter. */
  WorkTitle: string;
}

export const NO_FILTER: HomeworkFilter = { Class: null, WorkTitle: '' };

/** One arrangement row of the list. */
export interface ArrangementRow {
  Id: string;
  WorkTitle: string;
  ClassName: string;
  SubmmitCount: number | string;
  TotalCount: number | string;
}

export function filterBarText(filter: HomeworkFilter): string {
  const name = filter.Class && filter.Class.Id !== '' ? filter.Class.ClassName : '全部班级';
  return `${name} ${filter.WorkTitle}`;
}

/**
 * The list's filters; the paged list itself leaves out the empty ones. A course's own list
 * also asks for that course's ideological-political homework only.
 */
export function arrangementFilters(
  filter: HomeworkFilter,
  scope: { Type: HomeworkKind; CourseBaseId?: string } = { Type: 0 },
): Record<string, unknown> {
  const params: Record<string, unknown> = {
    WorkTitle: filter.WorkTitle,
    ClassId: filter.Class?.Id ?? '',
  };
  if (scope.Type === 1) {
    params.Type = 1;
    params.CourseBaseId = scope.CourseBaseId ?? '';
  }
  return params;
}

/** The panel's class when it opens: the class list's entry with that id, if any. */
export function presetClass(classList: readonly ClassOption[], classId: string | undefined): ClassOption | null {
  if (classId === undefined || classId === '') return null;
  const hit = classList.find((c) => String(c.Id) === String(classId));
  return hit ? { Id: hit.Id, ClassName: hit.ClassName } : null;
}

/** The class the panel commits after its picker reported a key (empty: none). */
export function classFromPick(classList: readonly ClassOption[], key: string | number | null | undefined): ClassOption | null {
  if (key === undefined || key === null || key === '') return null;
  return presetClass(classList, String(key));
}

export const titleOrPlaceholder = (title: unknown): string =>
  typeof title === 'string' && title !== '' ? title : '暂无标题！';

const count = (n: unknown): string => (typeof n === 'number' || (typeof n === 'string' && n !== '') ? String(n) : '0');

export function countsText(row: Partial<ArrangementRow>): { submitted: string; total: string } {
  return { submitted: count(row.SubmmitCount), total: count(row.TotalCount) };
}

/** The `id` a screen was opened with, as text; empty when it came without one. */
export function idParam(params: unknown): string {
  return idText(asRecord(params)?.id) ?? '';
}
