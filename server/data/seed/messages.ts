import { at, formatDateTime, parseDateTime } from '../clock';
import { guid } from '../ids';
import type { SchoolSeed } from './school';
import { DEMO_TEACHER_ID } from './school';
import type { TaskRecord } from './tasks';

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

// Records of the coursework features are referred to by guid(kind, n); the seed
// modules of those features create the records with the same ids.
const HOMEWORK: readonly [string, string][] = [
  ['美容美体1班 · 皮肤护理基础课后作业', '本次作业已有9名学员提交，3名学员未提交，请及时批阅。'],
  ['美甲技术1班 · 法式美甲作品照片', '美甲技术1班的作品照片已全部上交，请在本周内完成点评。'],
  ['美发与形象设计2班 · 修剪流程图', '有2名学员申请延期提交，请及时处理。'],
  ['化妆造型3班 · 日常妆容作品', '本次作业已有10名学员提交，请及时批阅。'],
];
const TESTS: readonly [string, string][] = [
  ['化妆造型单元测试（一）', '化妆造型3班已有8名学员完成测试，平均分86.5分。'],
  ['美容仪器使用安全知识测验', '美容美体1班测验已结束，共12名学员参加，3名学员未达到合格线。'],
  ['芳香疗法基础知识练习', '练习已开放，学员可在本周五前完成。'],
];
const WEEKLY: readonly [string, string][] = [
  ['第17周学徒周记', '美容美体1班有5篇周记待批阅。'],
  ['第16周学徒周记', '美发与形象设计2班有3篇周记待批阅。'],
  ['第15周学徒周记', '本周周记已全部批阅完成，感谢您的辛勤付出。'],
];
const EXAMS: readonly [string, string][] = [
  ['面部护理技能考核', '考核将于下周一上午在实训楼A座302进行，请完成考评员分工。'],
  ['美甲技术阶段考核', '美甲技术1班阶段考核成绩已录入，请确认后发布。'],
  ['企业跟岗综合考核', '企业师傅已提交评价，请完成学校评价部分。'],
];

export function seedMessages(school: SchoolSeed, tasks: readonly TaskRecord[]) {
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
  HOMEWORK.forEach(([sub, content], i) => add(-20 + i * 6, '19:20', MessageType.Homework, guid('homework', i + 1), '作业提交提醒', sub, content));
  TESTS.forEach(([sub, content], i) => add(-15 + i * 6, '12:10', MessageType.Test, guid('onlineTest', i + 1), '测试练习通知', sub, content));
  WEEKLY.forEach(([sub, content], i) => add(-i * 7, '07:50', MessageType.WeeklyReport, guid('weeklyReport', i + 1), '周记待批阅', sub, content));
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
