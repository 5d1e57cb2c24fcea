import { randomUUID } from 'node:crypto';

import { formatDate, formatDateTime, formatTime, parseDateTime } from '../data/clock';
import type { Db, DbUser } from '../data/db';
import { schoolStudent, schoolStudents } from '../data/scope';
import type { ClassRecord, StudentRecord } from '../data/seed/classes';
import type { Term } from '../data/seed/school';
import type { WeeklyReportRecord } from '../data/seed/weeklyReports';
import { dueWeeks, WeeklyReplyStatus } from '../data/seed/weeklyReports';
import { userById } from '../data/views';
import type { Body } from '../http';
import { errorReply } from '../http';
import { filterText, paginate } from '../paging';
import type { Router } from '../router';

/** One student and one week that a diary is due for, with the diary when there is one. */
interface Slot {
  student: StudentRecord;
  cls: ClassRecord | undefined;
  term: Term;
  week: Term['Weeks'][number];
  report: WeeklyReportRecord | undefined;
}

const shortTime = (text: string): string => {
  const d = parseDateTime(text);
  return Number.isNaN(d.getTime()) ? text : `${formatDate(d)} ${formatTime(d)}`;
};

/** A whole number sent as a number or as its text; anything else is no filter. */
function wholeFilter(body: Body, name: string): number | undefined | 'bad' {
  const value = body[name];
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : 'bad';
}

function reportIndex(db: Db): Map<string, WeeklyReportRecord> {
  return new Map(db.weeklyReports.map((r) => [`${r.StudentId}:${r.TermId}:${r.WeekIndex}`, r]));
}

/** The students a filter names: by class and by a part of the name. */
function studentsOf(db: Db, user: DbUser, body: Body): StudentRecord[] {
  const classId = filterText(body, 'ClassId');
  const name = filterText(body, 'StudentName');
  return schoolStudents(db, user).filter(
    (s) => (classId === undefined || s.ClassId === classId) && (name === undefined || s.StudentName.includes(name)),
  );
}

/** The terms a filter names, newest first; an unknown term names none. */
function termsOf(db: Db, body: Body): Term[] {
  const termId = filterText(body, 'TermId');
  return db.terms
    .filter((t) => termId === undefined || t.TermId === termId)
    .sort((a, b) => parseDateTime(b.StartDate).getTime() - parseDateTime(a.StartDate).getTime());
}

/**
 * The diary list's rows: newest week first, then the classes and students in their
 * order. Weeks that have not begun are not due and have no row.
 */
function slots(db: Db, user: DbUser, body: Body): Slot[] | { status: number; message: string } {
  const start = wholeFilter(body, 'StartWeekIndex');
  const end = wholeFilter(body, 'EndWeekIndex');
  const status = wholeFilter(body, 'Status');
  if (start === 'bad' || end === 'bad' || status === 'bad') return { status: 400, message: '查询条件无效' };
  const students = studentsOf(db, user, body);
  const classes = new Map(db.classes.map((c) => [c.Id, c]));
  const index = reportIndex(db);
  const now = db.now();
  const rows: Slot[] = [];
  for (const term of termsOf(db, body)) {
    const weeks = dueWeeks(term, now)
      .filter((w) => (start === undefined || w.WeekIndex >= start) && (end === undefined || w.WeekIndex <= end))
      .reverse();
    for (const week of weeks) {
      for (const student of students) {
        const report = index.get(`${student.Id}:${term.TermId}:${week.WeekIndex}`);
        // 1: submitted only, 2: missing only; any other value lists both.
        if (status === 1 && !report) continue;
        if (status === 2 && report) continue;
        rows.push({ student, cls: classes.get(student.ClassId), term, week, report });
      }
    }
  }
  return rows;
}

function slotRow(s: Slot) {
  const r = s.report;
  return {
    Id: r?.Id ?? null,
    BusinessId: r?.BusinessId ?? null,
    WorkName: r?.WorkName ?? '',
    StudentId: s.student.Id,
    StudentName: s.student.StudentName,
    Grade: s.student.Grade,
    ClassName: s.student.ClassName,
    MajorName: s.cls?.MajorName ?? '',
    HeadPortrait: s.student.PhotoDis,
    TermId: s.term.TermId,
    TermName: s.term.TermName,
    WeekIndex: s.week.WeekIndex,
    WeekName: s.week.WeekName,
    Status: r ? r.Status : null,
    CreatedTimeStr: r ? shortTime(r.CreatedTime) : '',
  };
}

function reportDetail(db: Db, r: WeeklyReportRecord) {
  const student = db.students.find((s) => s.Id === r.StudentId);
  const cls = db.classes.find((c) => c.Id === student?.ClassId);
  return {
    Id: r.Id,
    BusinessId: r.BusinessId,
    WorkName: r.WorkName,
    StudentId: r.StudentId,
    StudentName: student?.StudentName ?? '',
    Grade: student?.Grade ?? '',
    ClassName: student?.ClassName ?? '',
    MajorName: cls?.MajorName ?? '',
    HeadPortrait: student?.PhotoDis ?? '',
    TermId: r.TermId,
    WeekIndex: r.WeekIndex,
    Status: r.Status,
    Remark: r.Remark,
    CreatedTimeStr: shortTime(r.CreatedTime),
    Address: r.Address,
    StudentWorkFileList: r.Files.map((f) => ({ ...f })),
    StudentWorkCommentList: r.Comments.map((c) => {
      const teacher = userById(db, c.TeacherId);
      return {
        Id: c.Id,
        HeadPortrait: teacher?.PhotoDis ?? '',
        TeacherName: teacher?.EchoName ?? '',
        CreatedTimeStr: shortTime(c.CreatedTime),
        Comment: c.Comment,
      };
    }),
  };
}

const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;

export function register(router: Router): void {
  router.get('/WeeklyReports/GetTermWeekList', ({ db }) =>
    [...db.terms]
      .sort((a, b) => Number(b.IsCurrent) - Number(a.IsCurrent))
      .map((t) => ({ ...t, Weeks: t.Weeks.map((w) => ({ ...w })) })),
  );

  // Filters: StudentName (a part of it), TermId, StartWeekIndex, EndWeekIndex, ClassId,
  // Status (1 submitted, 2 missing). Counts and list read the same rows.
  router.post('/WeeklyReports/GetStatisticData', ({ body, db, user }) => {
    const rows = slots(db, user, body);
    if (!Array.isArray(rows)) return errorReply(rows.status, rows.message);
    const submitted = rows.filter((s) => s.report).length;
    return { TotalCount: rows.length, SubmitCount: submitted, UnSubmitCount: rows.length - submitted };
  });

  router.post('/WeeklyReports/GetPageList', ({ body, db, user }) => {
    const rows = slots(db, user, body);
    if (!Array.isArray(rows)) return errorReply(rows.status, rows.message);
    return paginate(rows.map(slotRow), body);
  });

  // Per student: the diaries due, in and missing, over the weeks of the term (every term
  // without TermId); with QueryType "Month", over those of the weeks that end in MonthId.
  router.post('/WeeklyReports/GetStatisticPageList', ({ body, db, user }) => {
    const byMonth = filterText(body, 'QueryType') === 'Month';
    const month = byMonth ? filterText(body, 'MonthId') : undefined;
    if (month !== undefined && !MONTH.test(month)) return errorReply(400, '月份格式应为YYYY-MM');
    const now = db.now();
    const weeks = termsOf(db, body).flatMap((term) =>
      dueWeeks(term, now)
        .filter((w) => month === undefined || w.EndDate.startsWith(month))
        .map((w) => ({ term, week: w })),
    );
    const index = reportIndex(db);
    const classes = new Map(db.classes.map((c) => [c.Id, c]));
    const rows = studentsOf(db, user, body).map((s) => {
      const submitted = weeks.filter(({ term, week }) => index.has(`${s.Id}:${term.TermId}:${week.WeekIndex}`)).length;
      return {
        StudentId: s.Id,
        StudentName: s.StudentName,
        Grade: s.Grade,
        ClassName: s.ClassName,
        MajorName: classes.get(s.ClassId)?.MajorName ?? '',
        HeadPortrait: s.PhotoDis,
        TotalCount: weeks.length,
        SubmitCount: submitted,
        UnSubmitCount: weeks.length - submitted,
      };
    });
    return paginate(rows, body);
  });

  router.get('/WeeklyReports/Get', ({ query, db, user }) => {
    const id = query.id ?? query.Id;
    if (!id) return errorReply(400, '缺少周记编号');
    const r = db.weeklyReports.find((x) => x.Id === id && schoolStudent(db, user, x.StudentId));
    return r ? reportDetail(db, r) : errorReply(404, '周记不存在');
  });

  // The live detail names the diary by StudentWorkId and BusinessId and sends the kind
  // (3 a reply, 2 a rejection); the older one sends BusinessId alone and no kind, which
  // is a reply.
  router.post('/WeeklyReports/AddComment', ({ body, db, user }) => {
    const workId = filterText(body, 'StudentWorkId');
    const businessId = filterText(body, 'BusinessId');
    if (workId === undefined && businessId === undefined) return errorReply(400, '缺少周记编号');
    const r = db.weeklyReports.find(
      (x) => (workId !== undefined ? x.Id === workId : x.BusinessId === businessId) && schoolStudent(db, user, x.StudentId),
    );
    if (!r) return errorReply(404, '周记不存在');
    if (businessId !== undefined && r.BusinessId !== businessId) return errorReply(400, '周记编号不一致');
    const comment = body.Comment;
    if (typeof comment !== 'string' || comment.trim() === '') return errorReply(400, '回复内容不能为空');
    const kind = wholeFilter(body, 'Status');
    const status = kind === undefined ? WeeklyReplyStatus.Replied : kind;
    if (status !== WeeklyReplyStatus.Replied && status !== WeeklyReplyStatus.Rejected) return errorReply(400, '回复类型无效');
    const id = randomUUID();
    r.Comments.push({ Id: id, TeacherId: user.Id, CreatedTime: formatDateTime(db.now()), Comment: comment });
    r.Status = status;
    return id;
  });

  // One student's due weeks, each with its diary when there is one. The app sends
  // Status 0, which asks for every week whatever its state.
  router.post('/WeeklyReports/GetStudentDetailPageList', ({ body, db, user }) => {
    const studentId = filterText(body, 'StudentId');
    if (studentId === undefined) return errorReply(400, '缺少学生编号');
    const student = schoolStudent(db, user, studentId);
    if (!student) return errorReply(404, '学生不存在');
    const cls = db.classes.find((c) => c.Id === student.ClassId);
    const index = reportIndex(db);
    const now = db.now();
    const rows = termsOf(db, body).flatMap((term) =>
      dueWeeks(term, now)
        .reverse()
        .map((week) => slotRow({ student, cls, term, week, report: index.get(`${student.Id}:${term.TermId}:${week.WeekIndex}`) })),
    );
    return paginate(rows, body);
  });
}
