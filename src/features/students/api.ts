// The Student tab's server calls and the reading of their replies.
import { asList, asRecord, num, str } from '../../lib/reply';
import { queryOf } from '../../services/query';
import { myFetch, type RequestResult } from '../../services/fetch';
import { sectionFiguresOf, type SectionDef, termsOf } from './growUpModel';

export const CLASS_LIST_PATH = '/Student/GetMyClassList';
export const CLASS_STUDENTS_PATH = '/Student/GetClassInfoById';
export const CLASS_POINTS_PATH = '/Student/GetUserPointPaging';
export const CLASS_TASKS_PATH = '/Student/GetNotificationForClass';

export const TERM_LIST_PATH = '/Student/GetTermList';

export interface UserPointRecord {
  Description: string;
  PointTimeStr: string;
  PointOperate: unknown;
  Point: string;
}

export interface UserPoint {
  Point: string;
  Rank: string;
  Total: string;
  UserPointRecordList: UserPointRecord[];
}

const figureText = (v: unknown): string => (typeof v === 'number' || typeof v === 'string' ? str(v) : '');

/** A point reply; a null `Result` is an empty record (nothing to show yet). */
export function parseUserPoint(data: unknown): UserPoint | null {
  if (data === undefined) return null;
  const r = asRecord(data) ?? {};
  return {
    Point: figureText(r.Point),
    Rank: figureText(r.Rank),
    Total: figureText(r.Total),
    UserPointRecordList: asList(r.UserPointRecordList).map((x) => ({
      Description: str(x.Description),
      PointTimeStr: str(x.PointTimeStr),
      PointOperate: num(x.PointOperate, NaN),
      Point: figureText(x.Point),
    })),
  };
}

export function getUserPoint(studentId: string): Promise<RequestResult> {
  return myFetch('/Student/GetUserPoint', 'GET', { studentId });
}

/** A student's points and their records. */
export const userPointQuery = (studentId: string) =>
  queryOf(['students', 'points', studentId], studentId ? () => getUserPoint(studentId) : null, parseUserPoint);

/** The terms of a class, whose growth records are read by term. */
export const termListQuery = (classId: string) =>
  queryOf(['students', 'terms', classId], classId ? () => myFetch(TERM_LIST_PATH, 'GET', { classId }) : null, termsOf);

/** One statistic section of a student's growth record for a term. */
export const growUpSectionQuery = (def: SectionDef, studentId: string, termId: string | null) =>
  queryOf(
    ['students', 'growUp', def.key, studentId, termId],
    studentId && termId ? () => myFetch(def.path, 'GET', { studentId, termId }) : null,
    (data) => sectionFiguresOf(def, data),
  );
