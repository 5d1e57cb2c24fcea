// The publishing form: the lists it offers, its checks in order and the body it posts.
import { asList, isRecord } from '../../lib/reply';
import type { HomeworkKind } from './homeworkListModel';

export interface ClassCourseRow {
  ClassId: string;
  ClassName: string;
  /** Empty for a class in which no course is taught. */
  CourseBaseId: string;
  CourseName: string;
}

export interface WorkType {
  Id: string;
  Name: string;
}

export interface FormChoices {
  classAndCourse: ClassCourseRow[];
  classes: ClassCourseRow[];
  workTypes: WorkType[];
}

export const NO_CHOICES: FormChoices = { classAndCourse: [], classes: [], workTypes: [] };

/** A picture held by the form: what the upload answered. */
export interface FormPicture {
  FileId: string;
  FilePath: string;
}

export interface HomeworkForm {
  WorkTitle: string;
  WorkTypeId: string | null;
  /** In the order the class picker reported them. */
  ClassIds: string[];
  /** The chosen course row; kept when its class is unticked. */
  Course: { CourseBaseId: string; CourseName: string } | null;
  IsLimitTime: boolean;
  StartTime: string;
  EndTime: string;
  Remark: string;
  Pictures: FormPicture[];
}

export const EMPTY_FORM: HomeworkForm = {
  WorkTitle: '',
  WorkTypeId: null,
  ClassIds: [],
  Course: null,
  IsLimitTime: true,
  StartTime: '',
  EndTime: '',
  Remark: '',
  Pictures: [],
};

/** For each distinct value of `key` (compared as text), the first row that has it. */
export function arrDistinc<T extends object>(list: readonly T[], key: keyof T): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const row of list) {
    const value = String(row[key]);
    if (seen.has(value)) continue;
    seen.add(value);
    out.push(row);
  }
  return out;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The reply of the classes-courses-types request; anything malformed reads as nothing. */
export function parseChoices(data: unknown): FormChoices {
  if (!isRecord(data)) return NO_CHOICES;
  const rows = asList(data.ClassAndCourseList).filter(isRecord);
  const classAndCourse = rows
    .map((r) => ({ ClassId: text(r.ClassId), ClassName: text(r.ClassName), CourseBaseId: text(r.CourseBaseId), CourseName: text(r.CourseName) }))
    .filter((r) => r.ClassId !== '');
  const workTypes = asList(data.WorkTypeList).filter(isRecord)
    .map((t) => ({ Id: text(t.Id), Name: text(t.Name) }))
    .filter((t) => t.Id !== '');
  return { classAndCourse, classes: arrDistinc(classAndCourse, 'ClassId'), workTypes };
}

/** The courses taught in the chosen classes, in their order, each once, none without id. */
export function coursesFor(classAndCourse: readonly ClassCourseRow[], classIds: readonly string[]): ClassCourseRow[] {
  const joined = classIds.flatMap((id) => classAndCourse.filter((r) => r.ClassId === id));
  return arrDistinc(joined, 'CourseBaseId').filter((r) => r.CourseBaseId !== '');
}

/** The text of the first check that fails, or null. A course's form has no dates to check. */
export function checkForm(form: HomeworkForm, kind: HomeworkKind = 0): string | null {
  if (form.WorkTitle === '') return '作业标题不能为空！';
  if (form.ClassIds.length === 0) return '适用班级不能为空！';
  if (form.WorkTypeId === null || form.WorkTypeId === '') return '作业类型不能为空！';
  if (kind === 0 && form.IsLimitTime && (form.StartTime === '' || form.EndTime === '')) return '开始结束时间填写有误';
  return null;
}

/** The body that publishes the form, its fields in the server's order. */
export function arrangementBody(form: HomeworkForm, kind: HomeworkKind = 0): Record<string, unknown> {
  const classes = form.ClassIds.map((ClassId) => ({ ClassId }));
  const files = form.Pictures.map((p) => ({ FileId: p.FileId }));
  const course = form.Course?.CourseBaseId ?? '';
  if (kind === 1) {
    return {
      WorkTitle: form.WorkTitle,
      StudentWorkArrangementClassList: classes,
      StudentWorkArrangementFileList: files,
      WorkTypeId: form.WorkTypeId,
      CourseBaseId: course,
      Remark: form.Remark,
      Type: 1,
    };
  }
  return {
    WorkTitle: form.WorkTitle,
    WorkTypeId: form.WorkTypeId,
    CourseBaseId: course,
    Remark: form.Remark,
    StudentWorkArrangementClassList: classes,
    StudentWorkArrangementFileList: files,
    IsLimitTime: form.IsLimitTime,
    StartTime: form.StartTime,
    EndTime: form.EndTime,
  };
}

/** The latest start offered: up to the chosen end, or far ahead while there is none. */
export const startMax = (end: string): string => (end !== '' ? end : '2999-01-01');
/** The earliest end offered: from the chosen start, or far back while there is none. */
export const endMin = (start: string): string => (start !== '' ? start : '1949-01-01');

export function removePicture(pictures: readonly FormPicture[], index: number): FormPicture[] {
  return pictures.filter((_, i) => i !== index);
}

/** The picture an upload answered, or null when the answer lacks its id or address. */
export function uploadedPicture(data: unknown): FormPicture | null {
  if (!isRecord(data)) return null;
  const FileId = text(data.fileId);
  const FilePath = text(data.filePath);
  return FileId !== '' && FilePath !== '' ? { FileId, FilePath } : null;
}
