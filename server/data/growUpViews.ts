// A student's figures as the class screens and the growth record read them, worked out
// from the stored tables when asked, so that tasks sent or check-ins made later count.
import { formatDateTime, parseDateTime } from './clock';
import type { Db } from './db';
import type { StudentRecord } from './seed/classes';
import { COURSE_TYPES } from './seed/growUpRecords';
import { classDayStatuses } from './seed/studentSign';
import { WorkStatus } from './seed/studentWork';
import { dueWeeks, WeeklyReplyStatus } from './seed/weeklyReports';
import type { Term } from './seed/school';

export interface Statistic {
  Name: string;
  Value: number;
  Children: { Name: string; Value: number }[];
}

const oneDecimal = (n: number): number => Math.round(n * 10) / 10;

export function studentById(db: Db, id: string | undefined): StudentRecord | undefined {
  return id === undefined ? undefined : db.students.find((s) => s.Id === id);
}

/** A student as the class list, the class tabs and the growth record read one. */
export function studentModel(db: Db, s: StudentRecord) {
  const cls = db.classes.find((c) => c.Id === s.ClassId);
  return {
    Id: s.Id,
    Name: s.StudentName,
    Code: s.StudentNo,
    Grade: s.Grade.replace(/级$/, ''),
    // The app reads any set value as a girl.
    Sex: s.Sex === '女' ? 1 : 0,
    ClassName: s.ClassName,
    MajorName: cls?.MajorName ?? '',
    HeadPortrait: s.PhotoDis,
  };
}

export function termById(db: Db, id: string | undefined): Term | undefined {
  return id ? db.terms.find((t) => t.TermId === id) : undefined;
}

export function currentTerm(db: Db): Term | undefined {
  return db.terms.find((t) => t.IsCurrent) ?? db.terms[0];
}

/** The class's terms, the latest first. */
export function termsOfClass(db: Db): Term[] {
  return [...db.terms].sort((a, b) => b.StartDate.localeCompare(a.StartDate));
}

function inTerm(term: Term, dateTime: string): boolean {
  const day = dateTime.slice(0, 10);
  return day >= term.StartDate && day <= term.EndDate;
}

function tasksOfClass(db: Db, classId: string, term: Term) {
  return db.taskNotifications.filter(
    (t) => inTerm(term, t.StartTime) && t.TaskNotificationClassList.some((c) => c.ClassId === classId),
  );
}

export function courseStatistics(db: Db, s: StudentRecord, term: Term): Statistic[] {
  const planned = db.classTermCourses.find((c) => c.ClassId === s.ClassId && c.TermId === term.TermId)?.CourseIds ?? [];
  const taught = tasksOfClass(db, s.ClassId, term).map((t) => t.CourseId);
  const courses = [...new Set([...planned, ...taught])]
    .map((id) => db.growUpCourses.find((c) => c.Id === id))
    .filter((c) => c !== undefined);
  const types = COURSE_TYPES.filter((type) => courses.some((c) => c.CourseType === type));
  const stat = (Name: string, value: (c: (typeof courses)[number]) => number): Statistic => ({
    Name,
    Value: oneDecimal(courses.reduce((sum, c) => sum + value(c), 0)),
    Children: types.map((type) => ({
      Name: type,
      Value: oneDecimal(courses.filter((c) => c.CourseType === type).reduce((sum, c) => sum + value(c), 0)),
    })),
  });
  return [stat('课程总数', () => 1), stat('总学分', (c) => c.Credit), stat('总学时', (c) => c.Hours)];
}

function figures(db: Db, s: StudentRecord, term: Term) {
  return db.termFigures.find((f) => f.StudentId === s.Id && f.TermId === term.TermId);
}

/** Attendance of the teaching tasks: from their check-ins, or the seeded count of a term without any. */
export function schoolAttendance(db: Db, s: StudentRecord, term: Term): Statistic | null {
  const taskIds = new Set(tasksOfClass(db, s.ClassId, term).map((t) => t.Id));
  const checkIns = db.taskCheckIns.filter((c) => c.StudentId === s.Id && taskIds.has(c.TaskId));
  let counts: { Normal: number; Late: number; Absent: number } | null;
  if (checkIns.length > 0) {
    const absent = checkIns.filter((c) => c.SignInTime === '').length;
    const normal = checkIns.filter((c) => c.SignInStr === '正常' && c.SignOutStr === '正常').length;
    counts = { Normal: normal, Late: checkIns.length - absent - normal, Absent: absent };
  } else {
    counts = figures(db, s, term)?.SchoolAttendance ?? null;
  }
  if (!counts) return null;
  return {
    Name: '应到课次',
    Value: counts.Normal + counts.Late + counts.Absent,
    Children: [
      { Name: '正常', Value: counts.Normal },
      { Name: '迟到早退', Value: counts.Late },
      { Name: '缺勤', Value: counts.Absent },
    ],
  };
}

const HANDED_IN: readonly number[] = [WorkStatus.Submitted, WorkStatus.Rejected, WorkStatus.Reviewed];

/** The homework set to the class in the term and what the student handed in; seeded figures for a term without any. */
function homeworkFigures(db: Db, s: StudentRecord, term: Term) {
  const set = db.arrangements.filter((a) => a.ClassIds.includes(s.ClassId) && inTerm(term, a.CreateTime));
  if (set.length === 0) return figures(db, s, term)?.Homework ?? null;
  let onTime = 0;
  let late = 0;
  for (const a of set) {
    const work = db.studentWorks.find((w) => w.ArrangementId === a.Id && w.StudentId === s.Id);
    if (!work || !HANDED_IN.includes(work.Status)) continue;
    // Times are "YYYY-MM-DD HH:mm[:ss]" texts, which compare as they sort.
    if (a.IsLimitTime && a.EndTime !== '' && work.UpdatedTime.slice(0, 16) > a.EndTime.slice(0, 16)) late += 1;
    else onTime += 1;
  }
  return { OnTime: onTime, Late: late, Missing: set.length - onTime - late };
}

export function homework(db: Db, s: StudentRecord, term: Term): Statistic | null {
  const h = homeworkFigures(db, s, term);
  if (!h) return null;
  return {
    Name: '作业总数',
    Value: h.OnTime + h.Late + h.Missing,
    Children: [
      { Name: '按时提交', Value: h.OnTime },
      { Name: '逾期提交', Value: h.Late },
      { Name: '未提交', Value: h.Missing },
    ],
  };
}

const percent = (part: number, whole: number): number => (whole === 0 ? 0 : Math.round((part / whole) * 100));

/**
 * The online tests set to the class in the term, with the student's best attempts; the
 * seeded figures stand in for a term without any. A test is passed at 60 % of its full
 * score and excellent at 90 %.
 */
function testFigures(db: Db, s: StudentRecord, term: Term) {
  const tests = db.onlineTests.filter((t) => t.ClassIds.includes(s.ClassId) && inTerm(term, t.CreateTime));
  if (tests.length === 0) return figures(db, s, term)?.Tests ?? null;
  let taken = 0;
  let passed = 0;
  let excellent = 0;
  for (const t of tests) {
    const full = t.ExamQuestionList.reduce((sum, q) => sum + q.Score, 0);
    const attempts = db.studentTests.filter((a) => a.OnlineTestId === t.Id && a.StudentId === s.Id);
    if (attempts.length === 0) continue;
    taken += 1;
    const best = Math.max(...attempts.map((a) => a.Score));
    if (full > 0 && best >= full * 0.6) passed += 1;
    if (full > 0 && best >= full * 0.9) excellent += 1;
  }
  const n = tests.length;
  return { Count: n, Completion: percent(taken, n), Pass: percent(passed, n), Excellent: percent(excellent, n) };
}

export function onlineTests(db: Db, s: StudentRecord, term: Term): Statistic | null {
  const t = testFigures(db, s, term);
  if (!t) return null;
  return {
    Name: '测试次数',
    Value: t.Count,
    Children: [
      { Name: '完成率', Value: t.Completion },
      { Name: '及格率', Value: t.Pass },
      { Name: '优秀率', Value: t.Excellent },
    ],
  };
}

/** The student's diaries of the term's weeks so far, by reply; seeded figures for a term without any diary. */
function diaryFigures(db: Db, s: StudentRecord, term: Term) {
  if (!db.weeklyReports.some((r) => r.TermId === term.TermId)) return figures(db, s, term)?.Diaries ?? null;
  const due = dueWeeks(term, db.now()).length;
  const own = db.weeklyReports.filter((r) => r.TermId === term.TermId && r.StudentId === s.Id);
  const count = (status: number) => own.filter((r) => r.Status === status).length;
  const weeksWritten = new Set(own.map((r) => r.WeekIndex)).size;
  return {
    Replied: count(WeeklyReplyStatus.Replied),
    Unreplied: count(WeeklyReplyStatus.Submitted),
    Rejected: count(WeeklyReplyStatus.Rejected),
    Missing: Math.max(0, due - weeksWritten),
  };
}

export function weeklyDiaries(db: Db, s: StudentRecord, term: Term): Statistic | null {
  const d = diaryFigures(db, s, term);
  if (!d) return null;
  return {
    Name: '应交周记',
    Value: d.Replied + d.Unreplied + d.Rejected + d.Missing,
    Children: [
      { Name: '已回复', Value: d.Replied },
      { Name: '待回复', Value: d.Unreplied },
      { Name: '已驳回', Value: d.Rejected },
      { Name: '未提交', Value: d.Missing },
    ],
  };
}

const dayText = (d: Date): string => formatDateTime(d).slice(0, 10);

/**
 * The student's clock-in days of the term so far, by their final status (a teacher's
 * correction over the generated one), as the attendance screens count them; the seeded
 * figures for a class without a clock-in rule.
 */
function signFigures(db: Db, s: StudentRecord, term: Term) {
  const rule = db.signRules.find((r) => r.ClassId === s.ClassId);
  if (!rule) return figures(db, s, term)?.PostSigns ?? null;
  const members = db.students.filter((x) => x.ClassId === s.ClassId);
  const last = [term.EndDate, dayText(db.now())].sort()[0]!;
  const counts = { Normal: 0, Abnormal: 0, Missing: 0 };
  for (let d = parseDateTime(term.StartDate); dayText(d) <= last; d = new Date(d.getTime() + 86_400_000)) {
    const day = dayText(d);
    if (rule.RestDays.includes(d.getUTCDay())) continue;
    const corrected = db.signCorrections.find((c) => c.StudentId === s.Id && c.SignDate === day)?.CheckStatusCode;
    const value = corrected ?? classDayStatuses(s.ClassId, day, members, db.signStatuses).get(s.Id);
    // Sorted by the status's summary word: 正常, 异常 or 旷工.
    const summary = db.signStatuses.find((x) => x.Value === value)?.Result;
    if (summary === '旷工') counts.Missing += 1;
    else if (summary === '异常') counts.Abnormal += 1;
    else counts.Normal += 1;
  }
  return counts;
}

export function postSigns(db: Db, s: StudentRecord, term: Term): Statistic | null {
  const p = signFigures(db, s, term);
  if (!p) return null;
  return {
    Name: '打卡天数',
    Value: p.Normal + p.Abnormal + p.Missing,
    Children: [
      { Name: '正常', Value: p.Normal },
      { Name: '异常', Value: p.Abnormal },
      { Name: '旷工', Value: p.Missing },
    ],
  };
}

/**
 * The student's graded assessments of the term, by scoring item: the item's average
 * score, and the average ability value of the assessments that used the item (a level's
 * score, or 100 for a pass and 0 for a fail). Until the student is graded here, the
 * seeded figures stand for the assessments held outside these tables (other teachers').
 */
function examFigures(db: Db, s: StudentRecord, term: Term) {
  const held = new Set(db.exams.filter((e) => inTerm(term, e.StartTime)).map((e) => e.Id));
  const graded = db.studentExams
    .filter((g) => g.StudentId === s.Id && held.has(g.ExamId) && g.Items.some((i) => i.Score !== null))
    .map((g) => ({ g }));
  if (graded.length === 0) return figures(db, s, term)?.Exams ?? null;
  const byItem = new Map<string, { scores: number[]; abilities: number[] }>();
  for (const { g } of graded) {
    const verdicts = g.Abilities.map((a) => (typeof a.Score === 'number' ? a.Score : a.IsPass ? 100 : 0));
    const ability = verdicts.length > 0 ? verdicts.reduce((x, y) => x + y, 0) / verdicts.length : undefined;
    for (const item of g.Items) {
      if (item.Score === null) continue;
      const entry = byItem.get(item.Name) ?? { scores: [], abilities: [] };
      entry.scores.push(item.Score);
      if (ability !== undefined) entry.abilities.push(ability);
      byItem.set(item.Name, entry);
    }
  }
  const mean = (values: number[]): number => (values.length === 0 ? 0 : oneDecimal(values.reduce((x, y) => x + y, 0) / values.length));
  return [...byItem].map(([Item, e]) => ({ Item, Score: mean(e.scores), Ability: mean(e.abilities) }));
}

export function exams(db: Db, s: StudentRecord, term: Term): Statistic[] | null {
  const items = examFigures(db, s, term);
  if (!items || items.length === 0) return null;
  const mean = (values: number[]): number => oneDecimal(values.reduce((a, b) => a + b, 0) / values.length);
  return [
    { Name: '平均考核成绩', Value: mean(items.map((i) => i.Score)), Children: items.map((i) => ({ Name: i.Item, Value: i.Score })) },
    { Name: '平均能力值', Value: mean(items.map((i) => i.Ability)), Children: items.map((i) => ({ Name: i.Item, Value: i.Ability })) },
  ];
}

/** Rate of the current term's lessons attended, in per cent. */
export function attendanceRate(db: Db, s: StudentRecord): number {
  const term = currentTerm(db);
  const stat = term ? schoolAttendance(db, s, term) : null;
  if (!stat || stat.Value === 0) return 0;
  const absent = stat.Children[2]?.Value ?? 0;
  return oneDecimal(((stat.Value - absent) / stat.Value) * 100);
}

/** The current term's assessment average, 0 before any. */
export function averageScore(db: Db, s: StudentRecord): number {
  const term = currentTerm(db);
  return (term ? exams(db, s, term)?.[0]?.Value : undefined) ?? 0;
}

export function learnMinutes(db: Db, s: StudentRecord): number {
  return db.studentStudy.find((x) => x.StudentId === s.Id)?.LearnMinutes ?? 0;
}

export function pointOf(db: Db, studentId: string): number {
  return db.pointRecords
    .filter((r) => r.StudentId === studentId)
    .reduce((sum, r) => sum + (r.PointOperate === 0 ? r.Point : r.PointOperate === 1 ? -r.Point : 0), 0);
}

/** Place in the class by points; equal points share a place. */
export function pointRank(db: Db, s: StudentRecord): { Rank: number; Total: number } {
  const points = db.students.filter((x) => x.ClassId === s.ClassId).map((x) => pointOf(db, x.Id));
  const own = pointOf(db, s.Id);
  return { Rank: points.filter((p) => p > own).length + 1, Total: points.length };
}

export function pointRecordsOf(db: Db, studentId: string) {
  return db.pointRecords
    .filter((r) => r.StudentId === studentId)
    .sort((a, b) => parseDateTime(b.PointTime).getTime() - parseDateTime(a.PointTime).getTime())
    .map((r) => ({
      Id: r.Id,
      Description: r.Description,
      PointTimeStr: formatDateTime(parseDateTime(r.PointTime)).slice(0, 16),
      PointOperate: r.PointOperate,
      Point: r.Point,
    }));
}
