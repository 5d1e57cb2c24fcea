// The assessment in its list, detail and student-row shapes, read from the replies.
import { asList, asRecord, idOf, num, text } from './reply';

/**
 * An assessment as its list shows it. Every field is text, so a missing name, course or time is an
 * empty string and a view needs no null check.
 */
export interface ExamRow {
  Id: string;
  Name: string;
  CourseName: string;
  ExamStatusStr: string;
  ExamTime: string;
  ClassName: string;
}

/**
 * Never fails: a value that is no record reads as an empty one, giving a row whose fields are all
 * empty. Such a row has an empty `Id`, and `statusWord` shows it as "待开始".
 */
export function parseExamRow(value: unknown): ExamRow {
  const r = asRecord(value) ?? {};
  return {
    Id: idOf(r.Id),
    Name: text(r.Name),
    CourseName: text(r.CourseName),
    ExamStatusStr: text(r.ExamStatusStr),
    ExamTime: text(r.ExamTime),
    ClassName: text(r.ClassName),
  };
}

/** The badge word of a row; a row without a status has not started. */
export const statusWord = (row: ExamRow): string => row.ExamStatusStr || '待开始';

export interface ExamAbilityEntry {
  Id: string;
  AbilityContentId: string;
  AbilityContentName: string;
}

export interface ExamAttachment {
  Id: string;
  FileName: string;
  FileExtension: string;
  FileSizeString: string;
  ViewUrl: string;
}

export interface IndicatorItem {
  Name: string;
  Weight: number;
}

/**
 * The detail as the screen holds it between replies. `mergeDetail` builds a new one from the held
 * one, so a reply that carries only some fields does not blank the others.
 */
export interface ExamDetail {
  Id: string;
  Name: string;
  CourseName: string;
  ExamTime: string;
  ExamClassNames: string;
  /**
   * Undefined means that no number has come, which keeps it apart from a real 0.
   */
  StudentCount: number | undefined;
  AssessCount: number | undefined;
  Remark: string;
  ExamAbilityList: ExamAbilityEntry[];
  ExamAttachmentList: ExamAttachment[];
  /** Null when the assessment has no scoring items at all. */
  ExamIndicatorCategory: { ExamIndicatorItemList: IndicatorItem[] } | null;
}

/**
 * The starting value for `mergeDetail` before a first reply. The id is set here because the merge
 * takes it from the held detail and never from the reply.
 */
export function emptyDetail(id: string): ExamDetail {
  return {
    Id: id,
    Name: '',
    CourseName: '',
    ExamTime: '',
    ExamClassNames: '',
    StudentCount: undefined,
    AssessCount: undefined,
    Remark: '',
    ExamAbilityList: [],
    ExamAttachmentList: [],
    ExamIndicatorCategory: null,
  };
}

/**
 * Strict on purpose of the type: a count sent as the text "12" gives undefined, not 12, and so
 * does null.
 */
const count = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** The detail merged over what the screen held; null when the reply is no record. */
export function mergeDetail(held: ExamDetail, result: unknown): ExamDetail | null {
  const r = asRecord(result);
  if (!r) return null;
  // Null both when the key is absent and when its value is no record, so the merge below must test
  // the key first: absent keeps the held category, present but null clears it.
  const category = asRecord(r.ExamIndicatorCategory);
  // The key's presence decides, not its value. With "A" held, a reply without `Name` keeps "A",
  // while one with `Name: null` gives an empty name. Lists are replaced whole, never joined with
  // the held entries.
  return {
    Id: held.Id,
    Name: 'Name' in r ? text(r.Name) : held.Name,
    CourseName: 'CourseName' in r ? text(r.CourseName) : held.CourseName,
    ExamTime: 'ExamTime' in r ? text(r.ExamTime) : held.ExamTime,
    ExamClassNames: 'ExamClassNames' in r ? text(r.ExamClassNames) : held.ExamClassNames,
    StudentCount: 'StudentCount' in r ? count(r.StudentCount) : held.StudentCount,
    AssessCount: 'AssessCount' in r ? count(r.AssessCount) : held.AssessCount,
    Remark: 'Remark' in r ? text(r.Remark) : held.Remark,
    ExamAbilityList: !('ExamAbilityList' in r) ? held.ExamAbilityList : asList(r.ExamAbilityList).map((a) => ({
      Id: idOf(a.Id),
      AbilityContentId: idOf(a.AbilityContentId),
      AbilityContentName: text(a.AbilityContentName),
    })),
    ExamAttachmentList: !('ExamAttachmentList' in r) ? held.ExamAttachmentList : asList(r.ExamAttachmentList).map((f) => ({
      Id: idOf(f.Id),
      FileName: text(f.FileName),
      FileExtension: text(f.FileExtension),
      FileSizeString: text(f.FileSizeString),
      ViewUrl: text(f.ViewUrl),
    })),
    ExamIndicatorCategory: !('ExamIndicatorCategory' in r)
      ? held.ExamIndicatorCategory
      : category
      ? { ExamIndicatorItemList: asList(category.ExamIndicatorItemList).map((i) => ({ Name: text(i.Name), Weight: num(i.Weight) })) }
      : null,
  };
}

/** The viewer type of a file: what follows the last "." of its address, or the whole address. */
export function viewerType(viewUrl: string): string {
  const dot = viewUrl.lastIndexOf('.');
  // "report.tar.gz" gives "gz"; an address ending in "." gives an empty type. Letter case is kept,
  // so "PDF" and "pdf" stay different.
  return dot < 0 ? viewUrl : viewUrl.slice(dot + 1);
}

/**
 * `Score` is text: a score of 0 shows as "0", while a null one is empty.
 */
export interface ExamStudentRow {
  ExamId: string;
  StudentId: string;
  StudentName: string;
  Grade: string;
  ClassName: string;
  Score: string;
  AchieveAbilityCount: string;
  StudentExamId: string;
  /**
   * The length of the row's own ability list, 0 when the reply has no such list.
   */
  abilityCount: number;
}

/**
 * The assessment's id comes from the caller and is put on every row, so that `gradingParams` can
 * work from the row alone.
 */
export function parseStudentRow(value: unknown, examId: string): ExamStudentRow {
  const r = asRecord(value) ?? {};
  return {
    ExamId: examId,
    StudentId: idOf(r.StudentId),
    StudentName: text(r.StudentName),
    Grade: text(r.Grade),
    ClassName: text(r.ClassName),
    Score: text(r.Score),
    AchieveAbilityCount: text(r.AchieveAbilityCount),
    StudentExamId: idOf(r.StudentExamId),
    abilityCount: Array.isArray(r.ExamAbilityList) ? r.ExamAbilityList.length : 0,
  };
}

/** The parameters that open a student's grading. */
export function gradingParams(row: ExamStudentRow) {
  return { examId: row.ExamId, studentId: row.StudentId, studentExamId: row.StudentExamId, title: row.StudentName };
}
