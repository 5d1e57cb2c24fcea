// Attendance: the day and month counts of the classes, a class's day list and month
// list, a student's day, month and calendar marks, and the teacher's correction of a
// day. Days are generated on demand (see the seed module); a correction is stored and
// wins over the generated status in every later answer.
import { formatDateTime } from '../data/clock';
import type { Db } from '../data/db';
import type { ClassRecord, StudentRecord } from '../data/seed/classes';
import type { SignStatus } from '../data/seed/school';
import type { GeneratedDay, SignRuleRecord } from '../data/seed/studentSign';
import { classDayStatuses, generateDay, restDayEvents, signRecordId } from '../data/seed/studentSign';
import { schoolClasses, schoolStudent, schoolStudents } from '../data/scope';
import { errorReply } from '../http';
import { filterText, paginate } from '../paging';
import type { Router } from '../router';

const two = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD" from a day text; single-digit months and days and a time part are accepted. */
export function parseDay(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[ T])/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return null;
  return `${y}-${two(mo)}-${two(d)}`;
}

/** Year and month from "YYYY-MM", "YYYY-M" (what the calendar sends) or a day text. */
export function parseMonth(text: unknown): { year: number; month: number } | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{1,2})(?:$|-\d{1,2}(?:$|[ T]))/.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  return month >= 1 && month <= 12 ? { year, month } : null;
}

function daysOfMonth({ year, month }: { year: number; month: number }): string[] {
  const count = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return Array.from({ length: count }, (_, i) => `${year}-${two(month)}-${two(i + 1)}`);
}

const weekday = (day: string): number => new Date(`${day}T00:00:00Z`).getUTCDay();
const classTitle = (c: ClassRecord | undefined): string => (c ? `${c.Grade}${c.ClassName}` : '');

const today = (db: Db): string => formatDateTime(db.now()).slice(0, 10);

/** Reads the answers of one request; the generated statuses of a class's day are kept for it. */
class SignView {
  private readonly dayStatuses = new Map<string, Map<string, number>>();

  private readonly today: string;

  constructor(readonly db: Db) {
    this.today = today(db);
  }

  get statuses(): readonly SignStatus[] {
    return this.db.signStatuses;
  }

  byValue(value: number | undefined): SignStatus | undefined {
    return this.statuses.find((s) => s.Value === value);
  }

  studentsOf(classId: string): StudentRecord[] {
    return this.db.students.filter((s) => s.ClassId === classId);
  }

  /** A day that has not come has no rule yet: nothing is recorded for it. */
  rule(classId: string, day: string): SignRuleRecord | null {
    if (day > this.today) return null;
    const rule = this.db.signRules.find((r) => r.ClassId === classId);
    return rule && !rule.RestDays.includes(weekday(day)) ? rule : null;
  }

  correction(studentId: string, day: string) {
    return this.db.signCorrections.find((c) => c.StudentId === studentId && c.SignDate === day);
  }

  /** The generated status of a student's day with a rule. */
  generated(student: StudentRecord, day: string): number | undefined {
    const key = `${student.ClassId}|${day}`;
    let map = this.dayStatuses.get(key);
    if (!map) {
      map = classDayStatuses(student.ClassId, day, this.studentsOf(student.ClassId), this.statuses);
      this.dayStatuses.set(key, map);
    }
    return map.get(student.Id);
  }

  /** The day's final status Value, or undefined on a day without a rule. */
  final(student: StudentRecord, day: string): number | undefined {
    if (!this.rule(student.ClassId, day)) return undefined;
    return this.correction(student.Id, day)?.CheckStatusCode ?? this.generated(student, day);
  }

  day(student: StudentRecord, day: string): { rule: SignRuleRecord; gen: GeneratedDay; final: number } | null {
    const rule = this.rule(student.ClassId, day);
    if (!rule) return null;
    const gen = generateDay(student, day, rule, this.byValue(this.generated(student, day)), this.db.signPhotos);
    return { rule, gen, final: this.correction(student.Id, day)?.CheckStatusCode ?? gen.Status };
  }

  isAbnormal(value: number | undefined): boolean {
    return this.byValue(value)?.IsAbnormal ?? false;
  }

  keyOf(value: number | undefined): string | undefined {
    return this.byValue(value)?.Key;
  }

  /** A class's counts on one day: the keys the day cards read. */
  classDay(c: ClassRecord, day: string) {
    const Result = { Normal: 0, Absenteeism: 0, MissingClock: 0, TimeAbnormal: 0, All: 0 };
    if (this.rule(c.Id, day)) {
      for (const s of this.studentsOf(c.Id)) {
        const final = this.final(s, day);
        const key = this.keyOf(final);
        Result.All += 1;
        if (!this.isAbnormal(final)) Result.Normal += 1;
        if (key === 'Absenteeism') Result.Absenteeism += 1;
        if (key === 'MissingClock') Result.MissingClock += 1;
        if (key === 'Late' || key === 'Early') Result.TimeAbnormal += 1;
      }
    }
    return { ClassId: c.Id, ClassName: classTitle(c), Result };
  }

  /** A student's month: the final status of each day with a rule. */
  studentMonth(s: StudentRecord, days: readonly string[]): { day: string; final: number | undefined }[] {
    return days.filter((d) => this.rule(s.ClassId, d)).map((day) => ({ day, final: this.final(s, day) }));
  }

  /** A class's person-day counts in a month. */
  classMonth(c: ClassRecord, days: readonly string[]) {
    const Result = { Normal: 0, Abnormal: 0, All: 0 };
    for (const s of this.studentsOf(c.Id)) {
      for (const { final } of this.studentMonth(s, days)) {
        Result.All += 1;
        if (this.isAbnormal(final)) Result.Abnormal += 1;
        else Result.Normal += 1;
      }
    }
    return { ClassId: c.Id, ClassName: classTitle(c), Result };
  }

  /**
   * A student's row of the month lists. `NormalCount` and `AbnormalCount` are the normal
   * and abnormal days; every other status has its own `<Key>Count`, and `AllCount` is the
   * expected days, so that a list filtered by any status can show its count.
   */
  monthRow(s: StudentRecord, days: readonly string[], month: { year: number; month: number }) {
    const entries = this.studentMonth(s, days);
    const perKey: Record<string, number> = {};
    for (const st of this.statuses) perKey[`${st.Key}Count`] = 0;
    let normal = 0;
    for (const { final } of entries) {
      const key = this.keyOf(final);
      if (key) perKey[`${key}Count`] = (perKey[`${key}Count`] ?? 0) + 1;
      if (!this.isAbnormal(final)) normal += 1;
    }
    const first = `${month.year}-${two(month.month)}-01`;
    return {
      ...perKey,
      StudentId: s.Id,
      StudentName: s.StudentName,
      ClassName: classTitle(this.db.classes.find((c) => c.Id === s.ClassId)),
      SignMonth: `${first} 00:00:00`,
      SignMonthStr: `${month.year}年${two(month.month)}月`,
      HeadPortrait: s.PhotoDis,
      TotalCount: entries.length,
      AllCount: entries.length,
      NormalCount: normal,
      AbnormalCount: entries.length - normal,
    };
  }
}

function dayQuery(db: Db, value: unknown): string | null {
  return value === undefined || value === '' ? today(db) : parseDay(value);
}

function monthQuery(db: Db, value: unknown): { year: number; month: number } | null {
  return value === undefined || value === '' ? parseMonth(today(db)) : parseMonth(value);
}

/** A status filter: a Value as a number or as its digits; anything else is no filter. */
function statusFilter(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

const earliestDay = (db: Db): string => db.terms.map((t) => t.StartDate).sort()[0] ?? today(db);

const BAD_DAY = '日期格式不正确';
const BAD_MONTH = '月份格式不正确';

export function register(router: Router): void {
  router.get('/StudentSign/GetStatisticsByDay', ({ db, query, user }) => {
    const day = dayQuery(db, query.day);
    if (!day) return errorReply(400, BAD_DAY);
    const view = new SignView(db);
    return schoolClasses(db, user).map((c) => view.classDay(c, day));
  });

  router.get('/StudentSign/GetClassStatisticsByDay', ({ db, query, user }) => {
    const day = dayQuery(db, query.day);
    if (!day) return errorReply(400, BAD_DAY);
    const view = new SignView(db);
    return schoolClasses(db, user).filter((c) => c.Id === query.classId).map((c) => view.classDay(c, day));
  });

  router.get('/StudentSign/GetStatisticsByMonth', ({ db, query, user }) => {
    const month = monthQuery(db, query.month);
    if (!month) return errorReply(400, BAD_MONTH);
    const view = new SignView(db);
    const days = daysOfMonth(month);
    return schoolClasses(db, user).map((c) => view.classMonth(c, days));
  });

  router.get('/StudentSign/GetClassStatisticsByMonth', ({ db, query, user }) => {
    const month = monthQuery(db, query.month);
    if (!month) return errorReply(400, BAD_MONTH);
    const view = new SignView(db);
    const days = daysOfMonth(month);
    return schoolClasses(db, user).filter((c) => c.Id === query.classId).map((c) => view.classMonth(c, days));
  });

  // One class's records of a day, in the class's order. Filters: ClassId, StudentName
  // (part of the name), StartTime (the day), Status (the final status Value).
  router.post('/StudentSign/GetPageList', ({ db, body, user }) => {
    const day = dayQuery(db, filterText(body, 'StartTime'));
    if (!day) return errorReply(400, BAD_DAY);
    const classId = filterText(body, 'ClassId');
    const name = filterText(body, 'StudentName');
    const status = statusFilter(body.Status);
    const view = new SignView(db);
    const rows = schoolStudents(db, user)
      .filter((s) => classId === undefined || s.ClassId === classId)
      .filter((s) => name === undefined || s.StudentName.includes(name))
      .flatMap((s) => {
        const d = view.day(s, day);
        if (!d || (status !== undefined && d.final !== status)) return [];
        return [
          {
            Id: signRecordId(s.Id, day),
            StudentId: s.Id,
            StudentName: s.StudentName,
            ClassName: classTitle(db.classes.find((c) => c.Id === s.ClassId)),
            HeadPortrait: s.PhotoDis,
            SignDate: `${day} 00:00:00`,
            SignDateStr: day,
            SignInTimeStr: d.gen.SignInTimeStr,
            SignOutTimeStr: d.gen.SignOutTimeStr,
            SignInStatus: d.gen.SignInStatus,
            SignOutStatus: d.gen.SignOutStatus,
            Status: d.gen.Status,
            FinalStatus: d.final,
          },
        ];
      });
    return paginate(rows, body);
  });

  router.get('/StudentSign/GetDaySign', ({ db, query, user }) => {
    const day = parseDay(query.day);
    if (!day) return errorReply(400, BAD_DAY);
    const student = schoolStudent(db, user, query.studentId);
    if (!student) return errorReply(404, '学生不存在');
    const view = new SignView(db);
    const d = view.day(student, day);
    if (!d) return { Record: day > today(db) ? [] : restDayEvents(student, day, db.signPhotos), SignRule: null, StudentSign: null };
    const corrected = view.correction(student.Id, day);
    return {
      Record: d.gen.Record,
      SignRule: { RuleName: d.rule.RuleName, SignInTime: d.rule.SignInTime, SignOutTime: d.rule.SignOutTime },
      StudentSign: {
        Id: signRecordId(student.Id, day),
        StudentId: student.Id,
        SignDate: `${day} 00:00:00`,
        Status: d.gen.Status,
        FinalStatus: d.final,
        StatusStr: view.byValue(d.gen.Status)?.Label ?? '',
        CheckStatus: corrected ? (view.byValue(corrected.CheckStatusCode)?.Label ?? '') : '未校正',
        CheckRemark: corrected?.CheckRemark ?? '',
      },
    };
  });

  // A teacher's correction of a student's day. The record id may be empty (a day the
  // app holds no record of); when given it must be that day's.
  router.post('/StudentSign/CheckStatus', ({ db, body, user }) => {
    const student = schoolStudent(db, user, body.StudentId);
    if (!student) return errorReply(404, '学生不存在');
    const day = parseDay(body.SignDate);
    if (!day) return errorReply(400, BAD_DAY);
    if (day > today(db)) return errorReply(400, '不能校正尚未到来的日期');
    // Nothing was recorded before the school's earliest term.
    if (day < earliestDay(db)) return errorReply(400, BAD_DAY);
    const code = body.CheckStatusCode;
    if (typeof code !== 'number' || !db.signStatuses.some((s) => s.Value === code)) return errorReply(400, '校正状态无效');
    const remark = body.CheckRemark ?? '';
    if (typeof remark !== 'string') return errorReply(400, '备注无效');
    const recordId = body.StudentSignId ?? '';
    if (recordId !== '' && recordId !== signRecordId(student.Id, day)) return errorReply(400, '考勤记录不匹配');
    const view = new SignView(db);
    if (!view.rule(student.ClassId, day)) return { Success: false };
    const entry = { StudentId: student.Id, SignDate: day, CheckStatusCode: code, CheckRemark: remark, CheckTime: formatDateTime(db.now()), CheckById: user.Id };
    const index = db.signCorrections.findIndex((c) => c.StudentId === student.Id && c.SignDate === day);
    if (index >= 0) db.signCorrections[index] = entry;
    else db.signCorrections.push(entry);
    return { Success: true };
  });

  // Students of a class with their month counts. Filters: ClassId, StudentName, StartTime
  // and EndTime (months; the period runs from the first to the last), Status (students
  // with at least one day of that final status in the period).
  router.post('/StudentSign/GetPageList4Month', ({ db, body, user }) => {
    const start = monthQuery(db, filterText(body, 'StartTime'));
    const endText = filterText(body, 'EndTime');
    const end = endText === undefined ? start : parseMonth(endText);
    if (!start || !end) return errorReply(400, BAD_MONTH);
    const classId = filterText(body, 'ClassId');
    const name = filterText(body, 'StudentName');
    const status = statusFilter(body.Status);
    const days: string[] = [];
    // At most a year, so that a far end month cannot make one request endless.
    for (let n = start.year * 12 + start.month - 1, last = end.year * 12 + end.month - 1; n <= last && days.length < 366; n++) {
      days.push(...daysOfMonth({ year: Math.floor(n / 12), month: (n % 12) + 1 }));
    }
    const view = new SignView(db);
    const rows = schoolStudents(db, user)
      .filter((s) => classId === undefined || s.ClassId === classId)
      .filter((s) => name === undefined || s.StudentName.includes(name))
      .filter((s) => status === undefined || view.studentMonth(s, days).some((e) => e.final === status))
      .map((s) => view.monthRow(s, days, start));
    return paginate(rows, body);
  });

  router.get('/StudentSign/GetStudentStatisticsByMonth', ({ db, query, user }) => {
    const month = monthQuery(db, query.month);
    if (!month) return errorReply(400, BAD_MONTH);
    const student = schoolStudent(db, user, query.studentId);
    if (!student) return errorReply(404, '学生不存在');
    const view = new SignView(db);
    const groups = new Map<string, unknown[]>();
    let attended = 0;
    for (const day of daysOfMonth(month)) {
      const d = view.day(student, day);
      if (!d) continue;
      const key = view.keyOf(d.final) ?? String(d.final);
      if (key !== 'Absenteeism') attended += 1;
      const list = groups.get(key) ?? [];
      list.push({
        SignDate: `${day} 00:00:00`,
        SignInTimeStr: d.gen.SignInTimeStr,
        SignOutTimeStr: d.gen.SignOutTimeStr,
        StatusStr: view.byValue(d.gen.Status)?.Label ?? '',
        FinalStatusStr: view.byValue(d.final)?.Label ?? '',
      });
      groups.set(key, list);
    }
    // Groups in the order of the status list, the abnormal ones first as the list has them.
    const order = [...db.signStatuses.map((s) => s.Key), ...groups.keys()];
    const Data: Record<string, unknown[]> = {};
    for (const key of order) {
      const list = groups.get(key);
      if (list && !(key in Data)) Data[key] = list;
    }
    return { Id: student.Id, Name: student.StudentName, HeadPortrait: student.PhotoDis, AllCount: attended, Data };
  });

  router.get('/StudentSign/GetMonthSignList', ({ db, query, user }) => {
    const month = monthQuery(db, query.month);
    if (!month) return errorReply(400, BAD_MONTH);
    const student = schoolStudent(db, user, query.studentId);
    if (!student) return errorReply(404, '学生不存在');
    const view = new SignView(db);
    return view.studentMonth(student, daysOfMonth(month)).map(({ day, final }) => ({ SignDate: day, Status: final }));
  });
}
