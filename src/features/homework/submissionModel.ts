// Replies of the arrangement detail and of one submission, read defensively, and the
// review the teacher sends.
import { asList, isRecord } from '../../lib/reply';
import type { HomeworkKind } from './homeworkListModel';
import { getStatus, StudentWorkStatus } from './workStatusModel';

/** A file as the server lists it (the fields the file rows read). */
export interface FileEntry {
  Id: string;
  FileId: string;
  FileName: string;
  FileNameWithoutExt: string;
  FileExtension: string;
  FileSizeString: string;
  DownloadUrl: string;
}

export interface ArrangementDetail {
  WorkTitle: string;
  UpdatedTimeStr: string;
  WorkTypeName: string;
  CourseName: string;
  Remark: string;
  WorkTimeDescription: string;
  StudentWorkArrangementClassList: { ClassName: string }[];
  StudentWorkArrangementFileList: FileEntry[];
}

export interface StudentWork {
  Id: string;
  StudentName: string;
  ClassName: string;
  UpdatedTimeStr: string;
  Status: number | null;
  Content: string;
  StudentWorkFileList: FileEntry[];
  StudentWorkCommentList: { Comment: string; UpdatedTimeStr: string }[];
}

// A field the server should give as text: numbers are taken, anything else reads as none.
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const records = (v: unknown): Record<string, unknown>[] => asList(v).filter(isRecord);

function fileEntry(r: Record<string, unknown>, i: number): FileEntry {
  return {
    Id: text(r.Id) || `${text(r.FileId)}-${i}`,
    FileId: text(r.FileId),
    FileName: text(r.FileName),
    FileNameWithoutExt: text(r.FileNameWithoutExt) || text(r.FileName),
    FileExtension: text(r.FileExtension),
    FileSizeString: text(r.FileSizeString),
    DownloadUrl: text(r.DownloadUrl),
  };
}

/** The arrangement detail; null when the reply is no record at all. */
export function parseArrangementDetail(data: unknown): ArrangementDetail | null {
  if (!isRecord(data)) return null;
  return {
    WorkTitle: text(data.WorkTitle),
    UpdatedTimeStr: text(data.UpdatedTimeStr),
    WorkTypeName: text(data.WorkTypeName),
    CourseName: text(data.CourseName),
    Remark: text(data.Remark),
    WorkTimeDescription: text(data.WorkTimeDescription),
    StudentWorkArrangementClassList: records(data.StudentWorkArrangementClassList).map((c) => ({ ClassName: text(c.ClassName) })),
    StudentWorkArrangementFileList: records(data.StudentWorkArrangementFileList).map(fileEntry),
  };
}

/** The label-value rows under the title; a course's homework has no period row. */
export function arrangementRows(d: ArrangementDetail, kind: HomeworkKind = 0): [string, string][] {
  const rows: [string, string][] = [
    ['适用班级：', d.StudentWorkArrangementClassList.map((c) => c.ClassName).join('、')],
    ['发布时间：', d.UpdatedTimeStr],
    ['作业类型：', d.WorkTypeName],
    ['关联课程：', d.CourseName !== '' ? d.CourseName : '无'],
  ];
  if (kind === 0) rows.push(['作业有效期：', d.WorkTimeDescription]);
  return rows;
}

export const remarkOrPlaceholder = (remark: string): string => (remark !== '' ? remark : '暂无描述！');

/** The grey line under a submitter's name: class, then "|" and the time when there is one. */
export function submissionSubline(row: { ClassName?: unknown; UpdatedTimeStr?: unknown }): string {
  const time = text(row.UpdatedTimeStr);
  return `${text(row.ClassName)}\u2002${time !== '' ? '|' : ''}\u2002${time}`;
}

export function parseStudentWork(data: unknown): StudentWork | null {
  if (!isRecord(data)) return null;
  return {
    Id: text(data.Id),
    StudentName: text(data.StudentName),
    ClassName: text(data.ClassName),
    UpdatedTimeStr: text(data.UpdatedTimeStr),
    Status: typeof data.Status === 'number' ? data.Status : null,
    Content: text(data.Content),
    StudentWorkFileList: records(data.StudentWorkFileList).map(fileEntry),
    StudentWorkCommentList: records(data.StudentWorkCommentList).map((c) => ({ Comment: text(c.Comment), UpdatedTimeStr: text(c.UpdatedTimeStr) })),
  };
}

export const reviewTitle = (work: StudentWork | null): string => `${work?.StudentName ?? ''}  作业详细`;

export function submissionInfoRows(work: StudentWork | null): string[][] {
  return [
    [`所属班级：${work?.ClassName ?? ''}`],
    [`上交时间：${work?.UpdatedTimeStr ?? ''}`],
    [`作业状态：${getStatus(work?.Status)}`],
  ];
}

export type Verdict = typeof StudentWorkStatus.Reviewed | typeof StudentWorkStatus.Rejected;

/**
 * The review body. The submission is the one loaded, or, while none has loaded, the one the
 * screen was opened for: an empty id would send the review to no submission at all.
 */
export function reviewBody(openedId: string, loaded: StudentWork | null, Status: Verdict, Comment: string) {
  const StudentWorkId = loaded && loaded.Id !== '' ? loaded.Id : openedId;
  return { StudentWorkId, Status, Comment };
}

/** Only emptiness stops a review: a comment of blanks is sent. */
export const commentMissing = (comment: string): boolean => comment === '';
