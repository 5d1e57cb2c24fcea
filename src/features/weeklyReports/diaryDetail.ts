// A diary as the detail screens read it, the reply they send, and the reply state badges
// of one student's weeks.
import type { FileInfo } from '../../lib/fileInfo';

/** A diary's file, as the server lists files. */
export type DiaryFile = FileInfo;

export interface WeeklyReportComment {
  Id?: string;
  HeadPortrait: string;
  TeacherName: string;
  CreatedTimeStr: string;
  Comment: string;
}

export interface DiaryDetail {
  Id: string | number | null;
  BusinessId: string | number | null;
  HeadPortrait: string;
  StudentName: string;
  Remark: string;
  CreatedTimeStr: string;
  Address: string;
  StudentWorkFileList: DiaryFile[];
  StudentWorkCommentList: WeeklyReportComment[];
}

export const EMPTY_DIARY: DiaryDetail = {
  Id: null,
  BusinessId: null,
  HeadPortrait: '',
  StudentName: '',
  Remark: '',
  CreatedTimeStr: '',
  Address: '',
  StudentWorkFileList: [],
  StudentWorkCommentList: [],
};

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const id = (v: unknown): string | number | null => (typeof v === 'string' && v !== '') || typeof v === 'number' ? v : null;
const records = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((x): x is Record<string, unknown> => !!x && typeof x === 'object') : [];

/** The reply's diary, every field made safe to draw; null when the reply holds no diary. */
export function parseDiary(data: unknown): DiaryDetail | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const d = data as Record<string, unknown>;
  return {
    Id: id(d.Id),
    BusinessId: id(d.BusinessId),
    HeadPortrait: text(d.HeadPortrait),
    StudentName: text(d.StudentName),
    Remark: text(d.Remark),
    CreatedTimeStr: text(d.CreatedTimeStr),
    Address: text(d.Address),
    StudentWorkFileList: records(d.StudentWorkFileList) as DiaryFile[],
    StudentWorkCommentList: records(d.StudentWorkCommentList).map((c) => ({
      Id: typeof c.Id === 'string' ? c.Id : undefined,
      HeadPortrait: text(c.HeadPortrait),
      TeacherName: text(c.TeacherName),
      CreatedTimeStr: text(c.CreatedTimeStr),
      Comment: text(c.Comment),
    })),
  };
}

/** The kind of a reply: 3 a plain reply, 2 a rejection. */
export type ReplyKind = 2 | 3;

export const toggleKind = (kind: ReplyKind): ReplyKind => (kind === 2 ? 3 : 2);

/** "发送" is offered for a text that is more than white space. */
export const hasText = (comment: string): boolean => comment.trim() !== '';

/**
 * Whether a reply may go out now: there is text, the diary has been read (without it the
 * reply would name no diary), and no reply is on its way (a second tap would post twice).
 */
export function canSend(comment: string, diary: DiaryDetail, sending: boolean): boolean {
  return hasText(comment) && diary.Id !== null && !sending;
}

/** The live detail's reply: the text exactly as typed. */
export function commentRequest(diary: DiaryDetail, comment: string, kind: ReplyKind) {
  return { StudentWorkId: diary.Id, BusinessId: diary.BusinessId, Comment: comment, Status: kind };
}

/** The older detail's reply names the diary by BusinessId and has no kind. */
export function olderCommentRequest(diary: DiaryDetail, comment: string) {
  return { BusinessId: diary.BusinessId, Comment: comment };
}

/** The pictures of the older detail's grid. */
export function pictureAddresses(files: readonly DiaryFile[]): string[] {
  return files.map((f) => (typeof f.ViewUrl === 'string' ? f.ViewUrl : '')).filter((u) => u !== '');
}

export type BadgeBg = 'danger' | 'primary' | 'warning' | 'replied';

/** The badge of one student's week by its diary and reply state. */
export function weekBadge(Id: unknown, Status: unknown): { text: string; bg: BadgeBg } {
  if (Id === null || Id === undefined || Id === '') return { text: '未提交', bg: 'danger' };
  if (Status === 0) return { text: ' 回  复 ', bg: 'primary' };
  if (Status === 2) return { text: '已驳回', bg: 'warning' };
  if (Status === 3) return { text: '已回复', bg: 'replied' };
  return { text: '未提交', bg: 'danger' };
}

export const hasDiary = (Id: string | number | null | undefined): Id is string | number => Id !== null && Id !== undefined && Id !== '';

export const WORK_NAME_EMPTY = '------';

export const workNameText = (name: unknown): string => (typeof name === 'string' && name !== '' ? name : WORK_NAME_EMPTY);
