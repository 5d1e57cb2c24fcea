// Records of the Student tab: a class, its students and what opens a student's growth
// record or points. Rows come straight from the server, so every field may be missing.

export interface StudentModel {
  Id: string;
  Name?: string;
  Code?: string;
  Grade?: string;
  /** Set for a girl. */
  Sex?: number | boolean | string | null;
  ClassName?: string;
  MajorName?: string;
  HeadPortrait?: string;
  Attendance?: number | string;
  AverageScore?: number | string;
  LearmTime?: number | string;
  Point?: number | string;
  classId?: string;
}

export interface MyClassModel {
  Id: string;
  Grade?: string;
  Name?: string;
  ListStudent?: StudentModel[] | null;
}

/** The navigation parameters of the growth record and the point detail. */
export interface StudentRecordParams {
  Id: string;
  Name?: string;
  Code?: string;
  Grade?: string;
  Sex?: StudentModel['Sex'];
  ClassName?: string;
  MajorName?: string;
  classId?: string;
}

export const AVATARS_ON_CARD = 5;

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A class is titled by its grade straight followed by its name. */
export function classTitle(c: Pick<MyClassModel, 'Grade' | 'Name'>): string {
  return `${text(c.Grade)}${text(c.Name)}`;
}

export function studentsOf(c: MyClassModel): StudentModel[] {
  return Array.isArray(c.ListStudent) ? c.ListStudent.filter((s) => s !== null && typeof s === 'object') : [];
}

/** What a class card shows: its title, the head count and the first students. */
export function classCard(c: MyClassModel) {
  const students = studentsOf(c);
  return {
    title: classTitle(c),
    countText: `共${students.length}人`,
    avatars: students.slice(0, AVATARS_ON_CARD),
    // A class without students cannot be opened from its card.
    showMore: students.length > 0,
  };
}

export function studentRecordParams(s: StudentModel, classId?: string): StudentRecordParams {
  const params: StudentRecordParams = {
    Id: text(s.Id),
    Name: s.Name,
    Code: s.Code,
    Grade: s.Grade,
    Sex: s.Sex,
    ClassName: s.ClassName,
    MajorName: s.MajorName,
  };
  if (classId) params.classId = classId;
  return params;
}

/** Any set value (non-zero, true) marks a girl; the server sends 0 or 1. */
export function isFemale(sex: unknown): boolean {
  if (typeof sex === 'string') return sex.trim() !== '' && Number(sex) !== 0;
  return Boolean(sex);
}

/** A figure of a row, or "-" when the server left it out. */
export function figure(v: unknown): string {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : '-';
  return typeof v === 'string' && v.trim() !== '' ? v : '-';
}

/** A point record's amount: 0 adds (+), 1 takes away (-), anything else has no sign. */
export function pointAmount(operate: unknown, point: unknown): string {
  const sign = operate === 0 ? '+' : operate === 1 ? '-' : '';
  return `${sign}${text(point)}`;
}
