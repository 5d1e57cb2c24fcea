// The ideological-political courses as the screens read them: a course row, the course
// choices of the two forms, the filters of a course's lists and the look of a card.
import { asList, idText, str } from '../../lib/reply';

/** A course row. Its id travels as `CourseBaseId`; a row may fill only `Id`. */
export interface IdeologyPoliticsCourse {
  CourseBaseId: string;
  CourseName: string;
  TermId: string;
}

/**
 * The course's id. The server names it `CourseBaseId` in some replies and `Id` in others;
 * the first wins, so that a course is known by one id in every list and form.
 */
export function courseKey(row: Record<string, unknown>): string | null {
  return idText(row.CourseBaseId) ?? idText(row.Id);
}

export function parseCourseRow(row: unknown): IdeologyPoliticsCourse {
  const r = (row !== null && typeof row === 'object' ? row : {}) as Record<string, unknown>;
  return { CourseBaseId: courseKey(r) ?? '', CourseName: str(r.CourseName), TermId: str(r.TermId) };
}

/** A course as both forms offer it: the same id under `Id` (the assessment form) and `CourseBaseId` (the homework form). */
export interface CourseChoice extends Record<string, unknown> {
  Id: string;
  CourseBaseId: string;
  CourseName: string;
}

/**
 * The reply of the list of all courses as the forms' choices. A row without an id could
 * not be told from the others once chosen, so it is left out; anything but a list offers nothing.
 */
export function courseChoices(data: unknown): CourseChoice[] {
  return asList(data).flatMap((row) => {
    const key = courseKey(row);
    return key === null ? [] : [{ Id: key, CourseBaseId: key, CourseName: str(row.CourseName) }];
  });
}

/** What a course's assessment, homework and test lists add to their requests. */
export function courseFilters(CourseBaseId: string | undefined): { Type: 1; CourseBaseId: string } {
  return { Type: 1, CourseBaseId: CourseBaseId ?? '' };
}

/** The four covers of the course cards, in turn. */
export const COVERS = [
  { name: '公共基础', labelColor: '#148CDE' },
  { name: '专业技术技能', labelColor: '#DE843A' },
  { name: '学徒岗位能力', labelColor: '#7F56D6' },
  { name: '职业能力拓展', labelColor: '#38A67E' },
] as const;

export type Cover = (typeof COVERS)[number];

export function coverFor(index: number): Cover {
  const i = Number.isInteger(index) ? ((index % COVERS.length) + COVERS.length) % COVERS.length : 0;
  return COVERS[i]!;
}
