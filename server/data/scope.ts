// What a signed-in teacher's school holds. A teacher sees and changes only their own
// school's classes and students (and what hangs off them: diaries, attendance, growth
// records); another school's id is answered as if it did not exist. Lists every school
// shares (terms, the ability tree, jobs, supervision templates) are not scoped here.
import type { Db, DbUser } from './db';
import type { ClassRecord, StudentRecord } from './seed/classes';

export function schoolClasses(db: Db, user: DbUser): ClassRecord[] {
  return db.classes.filter((c) => c.TenantId === user.TenantId);
}

export function schoolClass(db: Db, user: DbUser, id: unknown): ClassRecord | undefined {
  return typeof id === 'string' && id !== '' ? db.classes.find((c) => c.Id === id && c.TenantId === user.TenantId) : undefined;
}

export function schoolStudents(db: Db, user: DbUser): StudentRecord[] {
  const ids = new Set(schoolClasses(db, user).map((c) => c.Id));
  return db.students.filter((s) => ids.has(s.ClassId));
}

export function schoolStudent(db: Db, user: DbUser, id: unknown): StudentRecord | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  const s = db.students.find((x) => x.Id === id);
  return s && schoolClass(db, user, s.ClassId) ? s : undefined;
}

/** Is the user of this id a member of the same school (an author, an observed teacher)? */
export function sameSchool(db: Db, user: DbUser, userId: string): boolean {
  return db.users.some((u) => u.Id === userId && u.TenantId === user.TenantId);
}
