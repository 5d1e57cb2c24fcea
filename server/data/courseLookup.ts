// A course by id, whether one of the school's courses or an ideological-political one:
// the assessments, homework and tests of either kind point at their course the same way.
import type { Course, IdeologyCourse } from './seed/school';

export interface CourseTables {
  courses: readonly Course[];
  ideologyCourses: readonly IdeologyCourse[];
}

/**
 * With a school given, only that school's ideological-political courses are found: a
 * school runs its own, while the course catalogue is shared.
 */
export function findCourse(db: CourseTables, id: unknown, tenantId?: string): { Id: string; CourseName: string; ideology: boolean } | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  const plain = db.courses.find((c) => c.Id === id);
  if (plain) return { Id: plain.Id, CourseName: plain.CourseName, ideology: false };
  const ideology = db.ideologyCourses.find((c) => c.CourseBaseId === id && (tenantId === undefined || c.TenantId === tenantId));
  return ideology ? { Id: ideology.CourseBaseId, CourseName: ideology.CourseName, ideology: true } : undefined;
}

export const courseNameOf = (db: CourseTables, id: unknown): string => findCourse(db, id)?.CourseName ?? '';
