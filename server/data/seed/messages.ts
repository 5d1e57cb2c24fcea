import { at, formatDateTime, parseDateTime } from '../clock';
import { guid } from '../ids';
import type { SchoolSeed } from './school';
import { DEMO_TEACHER_ID } from './school';
import type { ClassRecord, StudentRecord } from './classes';
import type { OnlineTestRecord, StudentTestRecord } from './onlineTests';
import type { ArrangementRecord, StudentWorkRecord } from './studentWork';
import { WorkStatus } from './studentWork';
import type { TaskRecord } from './tasks';
import type { WeeklyReportRecord } from './weeklyReports';
import { WeeklyReplyStatus } from './weeklyReports';

/** The kinds of message the message box opens a screen for. */
export const MessageType = {
  Task: 1,
  Homework: 2,
  Test: 3,
  WeeklyReport: 4,
  Exam: 5,
} as const;

export interface MessageRecord {
  Id: string;
  /** The teacher the message is for. */
  UserId: string;
  Title: string;
  SubTitle: string;
  Content: string;
  ReceiveTime: string;
  IsRead: boolean;
  Type: number;
  /** The record the message is about; its Id opens that record's screen. */
  Data: { Id: string } | null;
}

// The messages about coursework point at the records of those features and count what
// the lists they open show, so that a message never claims more than its list holds.
const WEEKLY_CLASSES: readonly number[] = [0, 1, 2];
const EXAMS: readonly [string, string][] = [
  ['面部护理技能考核', '考核将于下周一上午在实训楼A座302进行，请完成考评员分工。'],
  ['美甲技术阶段考核', '美甲技术1班阶段考核成绩已录入，请确认后发布。'],
  ['企业跟岗综合考核', '企业师傅已提交评价，请完成学校评价部分。'],
];

/** What the coursework messages count. */
export interface Coursework {
  classes: readonly ClassRecord[];
  students: readonly StudentRecord[];
  arrangements: readonly ArrangementRecord[];
  studentWorks: readonly StudentWorkRecord[];
  onlineTests: readonly OnlineTestRecord[];
  studentTests: readonly StudentTestRecord[];
  weeklyReports: readonly WeeklyReportRecord[];
}

const HANDED_IN: readonly number[] = [WorkStatus.Submitted, WorkStatus.Rejected, WorkStatus.Reviewed];

function homeworkText(work: Coursework, a: ArrangementRecord): [string, string] {
  const cls = work.classes.find((c) => c.Id === a.ClassIds[0]);
  const rows = work.studentWorks.filter((w) => w.ArrangementId === a.Id);
  const handed = rows.filter((w) => HANDED_IN.includes(w.Status)).length;
  const missing = rows.length - handed;
  const content =
    missing === 0 ? `全部${rows.length}名学员已提交，请及时批阅。` : `本次作业已有${handed}名学员提交，${missing}名学员未提交，请及时批阅。`;
  return [`${cls?.ClassName ?? ''} · ${a.WorkTitle}`, content];
}

function testText(work: Coursework, t: OnlineTestRecord): string {
  const full = t.ExamQuestionList.reduce((sum, q) => sum + q.Score, 0);
  const best = new Map<string, number>();
  for (const a of work.studentTests) {
    if (a.OnlineTestId === t.Id) best.set(a.StudentId, Math.max(best.get(a.StudentId) ?? 0, a.Score));
  }
  if (best.size === 0) return '测试已开放，学员可在本周五前完成。';
  const scores = [...best.values()];
  const below = scores.filter((x) => x < full * 0.6).length;
  return `已有${best.size}名学员完成测试，${below}名学员未达到合格线。`;
}

export function seedMessages(school: SchoolSeed, tasks: readonly TaskRecord[], work: Coursework) {
  const messages: MessageRecord[] = [];
  let n = 0;
  const add = (day: number, time: string, type: number, dataId: string, title: string, sub: string, content: string) => {
    n += 1;
    messages.push({
      Id: guid('message', n),
      UserId: DEMO_TEACHER_ID,
      Title: title,
      SubTitle: sub,
      Content: content,
      ReceiveTime: formatDateTime(at(day, time)),
      // The last few days' messages are still unread.
      IsRead: day < -4,
      Type: type,
      Data: { Id: dataId },
    });
  };
  tasks.forEach((t, i) => {
    const start = parseDateTime(t.StartTime);
    const day = Math.round((start.getTime() - at(0, '00:00').getTime()) / 86400000) - 6;
    const when = `${t.StartTime.slice(5, 16)}`;
    const sent = Math.min(day, 0);
    add(sent, sent === 0 ? `08:${String(i).padStart(2, '0')}` : i % 2 === 0 ? '08:05' : '17:40', MessageType.Task, t.Id, '新教学任务', t.TaskName,
      `您有一条新的教学任务“${t.TaskName}”，授课时间${when}，地点${t.AddressName}，请提前做好准备。`);
  });
  work.arrangements.slice(0, 4).forEach((a, i) => {
    const [sub, content] = homeworkText(work, a);
    add(-20 + i * 6, '19:20', MessageType.Homework, a.Id, '作业提交提醒', sub, content);
  });
  work.onlineTests
    .filter((t) => t.TeacherId === DEMO_TEACHER_ID && t.Type === 0)
    .slice(0, 3)
    .forEach((t, i) => add(-15 + i * 6, '12:10', MessageType.Test, t.Id, '测试练习通知', t.Name, testText(work, t)));
  // The diaries of the last three weeks that still wait for a reply, per class.
  const term = school.terms.find((t) => t.IsCurrent);
  const current = term?.Weeks.find((w) => w.IsCurrent)?.WeekIndex ?? 0;
  WEEKLY_CLASSES.forEach((ci, i) => {
    const cls = work.classes[ci];
    const week = current - 1 - i;
    if (!term || !cls || week < 1) return;
    const members = new Set(work.students.filter((s) => s.ClassId === cls.Id).map((s) => s.Id));
    const waiting = work.weeklyReports.filter(
      (r) => r.TermId === term.TermId && r.WeekIndex === week && members.has(r.StudentId) && r.Status === WeeklyReplyStatus.Submitted,
    );
    const content = waiting.length > 0 ? `${cls.ClassName}有${waiting.length}篇周记待批阅。` : `${cls.ClassName}的周记已全部批阅完成，感谢您的辛勤付出。`;
    add(-i * 7, '07:50', MessageType.WeeklyReport, waiting[0]?.Id ?? '', '周记待批阅', `第${week}周学徒周记`, content);
  });
  EXAMS.forEach(([sub, content], i) => add(-12 + i * 5, '10:30', MessageType.Exam, guid('exam', i + 1), '学徒考核提醒', sub, content));
  // A notice from the school office, about nothing the box can open.
  n += 1;
  messages.push({
    Id: guid('message', n),
    UserId: DEMO_TEACHER_ID,
    Title: '系统通知',
    SubTitle: `${school.tenant.Name}教务处`,
    Content: '元旦假期（1月1日至1月3日）实训室暂停开放，请各位老师提前安排好教学任务。',
    ReceiveTime: formatDateTime(at(-2, '16:00')),
    IsRead: false,
    Type: 0,
    Data: null,
  });
  return { messages };
}
