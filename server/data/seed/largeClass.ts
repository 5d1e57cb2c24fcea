// A class far larger than any real one, for checking that long lists stay light: with
// LARGE_CLASS_SIZE set, the demo teacher also heads a class of that many apprentices.
// It is added after every other seed, so the rest of the seed data is the same with it.
import { guid } from '../ids';
import type { ClassRecord, StudentRecord } from './classes';

export const LARGE_CLASS_NAME = '大班演示班';

/** The class size asked for, or 0 when the setting is unset. */
export function largeClassSize(raw: string | undefined = process.env.LARGE_CLASS_SIZE): number {
  if (raw === undefined || raw === '') return 0;
  const size = Number(raw);
  if (!Number.isInteger(size) || size < 1 || size > 100_000) {
    throw new Error(`LARGE_CLASS_SIZE must be a whole number from 1 to 100000, not "${raw}"`);
  }
  return size;
}

/** The classes and students with the large class added, when one is asked for. */
export function withLargeClass<P extends { classes: ClassRecord[]; students: StudentRecord[] }>(
  people: P,
  size: number = largeClassSize(),
): Pick<P, 'classes' | 'students'> {
  if (size === 0) return { classes: people.classes, students: people.students };
  const head = people.classes[0];
  const Id = guid('class', 'large');
  const cls: ClassRecord = {
    Id,
    TenantId: head?.TenantId ?? '',
    Grade: '2026级',
    ClassName: LARGE_CLASS_NAME,
    MajorName: '美容美体艺术',
    HeadTeacherId: head?.HeadTeacherId ?? '',
    HeadTeacherName: head?.HeadTeacherName ?? '',
    CompanyName: '金陵丽人美容会所',
    StudentCount: size,
  };
  const digits = String(size).length;
  const members: StudentRecord[] = Array.from({ length: size }, (_, i) => ({
    Id: guid('student', `large-${i + 1}`),
    StudentNo: `2026L${String(i + 1).padStart(digits, '0')}`,
    StudentName: `学员${i + 1}`,
    Sex: '女',
    ClassId: Id,
    Grade: cls.Grade,
    ClassName: cls.ClassName,
    Phone: `139${String(i + 1).padStart(8, '0')}`,
    PhotoDis: '',
    CompanyName: cls.CompanyName,
    MasterName: '刘美华',
  }));
  return { classes: [...people.classes, cls], students: [...people.students, ...members] };
}
