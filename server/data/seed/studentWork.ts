// Homework: the arrangements the demo teacher has set for classes, and one submission
// per student of those classes. Everything is derived from the classes, students and
// courses the server holds, so growing a class grows its submission lists.
import { encodePng, mixRgb, type Rgb } from '../../png';
import { addDays, at, formatDateTime } from '../clock';
import { createRng, guid } from '../ids';
import type { StoredFile, UploadStore } from '../uploads';
import type { ClassRecord, StudentRecord } from './classes';
import type { FileInfo } from './files';
import { addSeedFile, fileRow } from './files';
import type { SchoolSeed } from './school';
import { DEMO_TEACHER_ID } from './school';

/** A submission's state as the app reads it. */
export const WorkStatus = {
  Submitted: 0,
  Draft: 1,
  Rejected: 2,
  Reviewed: 3,
  NotSubmitted: 4,
} as const;

export interface WorkType {
  Id: string;
  Name: string;
}

export interface ArrangementRecord {
  Id: string;
  WorkTitle: string;
  WorkTypeId: string;
  /** Empty when the homework is tied to no course. */
  CourseBaseId: string;
  Remark: string;
  /** 0 an ordinary homework, 1 one of an ideological-political course. */
  Type: number;
  ClassIds: string[];
  Files: FileInfo[];
  IsLimitTime: boolean;
  /** "YYYY-MM-DD HH:mm", or empty. */
  StartTime: string;
  EndTime: string;
  TeacherId: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  CreateTime: string;
}

export interface WorkComment {
  Id: string;
  Comment: string;
  Status: number;
  TeacherId: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  CreateTime: string;
}

export interface StudentWorkRecord {
  Id: string;
  ArrangementId: string;
  StudentId: string;
  StudentName: string;
  ClassId: string;
  ClassName: string;
  Status: number;
  Content: string;
  /** When the student last handed in or saved; empty while nothing was. */
  UpdatedTime: string;
  Files: FileInfo[];
  Comments: WorkComment[];
}

const WORK_TYPES: readonly string[] = ['课后作业', '实操作品', '理论练习', '岗位调研报告'];

interface Plan {
  className: string;
  courseName: string;
  title: string;
  /** Index into the homework types. */
  kind: number;
  remark: string;
  /** Days before the seed's "now" on which it was set. */
  day: number;
  /** Days after it was set from which, and until which, it may be handed in; none: no limit. */
  limit: [from: number, to: number] | null;
  pictures: string[];
  extraClasses?: string[];
  /** Homework of an ideological-political course (`courseName` is one of those). */
  ideology?: true;
}

// The first four are the homework the message box points at, in its order.
const PLANS: readonly Plan[] = [
  { className: '美容美体1班', courseName: '皮肤护理基础', title: '皮肤护理基础课后作业', kind: 0, day: -21, limit: [0, 7], pictures: ['皮肤分析表示例'],
    remark: '请为一位同学完成皮肤类型分析，填写皮肤分析表并拍照上传，同时写出适合的清洁与护理步骤。' },
  { className: '美甲技术1班', courseName: '美甲技术', title: '法式美甲作品照片', kind: 1, day: -15, limit: [0, 10], pictures: ['法式美甲范例', '微笑线要点'],
    remark: '完成一组十指法式美甲，正面、侧面各拍一张清晰照片上传，注意微笑线的对称。' },
  { className: '美发与形象设计2班', courseName: '美发修剪与造型', title: '修剪流程图', kind: 2, day: -9, limit: null, pictures: [],
    remark: '画出男士经典短发修剪的发区划分与修剪顺序流程图，可手绘后拍照上传。' },
  { className: '化妆造型3班', courseName: '化妆造型', title: '日常妆容作品', kind: 1, day: -3, limit: [0, 6], pictures: ['日常妆参考'],
    remark: '以同桌为模特完成一款15分钟日常淡妆，上传妆前、妆后对比照片各一张。' },
  { className: '美容美体1班', courseName: '芳香疗法', title: '常用精油功效整理', kind: 2, day: -18, limit: null, pictures: [],
    remark: '整理薰衣草、茶树、玫瑰、甜橙四种精油的功效、适用人群与禁忌，字数不少于300字。' },
  { className: '美容美体1班', courseName: '美容仪器使用', title: '超声波导入仪操作心得', kind: 0, day: -6, limit: [0, 5], pictures: [], extraClasses: ['化妆造型3班'],
    remark: '结合实训课，写出超声波导入仪操作前检查、操作中注意事项与操作后清洁消毒的要点。' },
  { className: '美发与形象设计2班', courseName: '美发修剪与造型', title: '新娘盘发造型设计', kind: 1, day: -4, limit: [0, 8], pictures: ['低盘发示意'], extraClasses: ['化妆造型3班'],
    remark: '根据模特脸型设计一款低盘发造型，上传正面、侧面与背面照片，并说明头饰搭配思路。' },
  { className: '美甲技术1班', courseName: '美甲技术', title: '渐变色光疗甲练习', kind: 1, day: -2, limit: [0, 5], pictures: [],
    remark: '完成两色渐变光疗甲，过渡自然无分界线，拍照上传并写出照灯时间。' },
  { className: '美容美体1班', courseName: '', title: '企业跟岗周总结', kind: 3, day: -12, limit: null, pictures: [], extraClasses: ['美发与形象设计2班'],
    remark: '总结本周在合作企业跟岗的收获与不足，写出门店接待流程中的一个改进建议。' },
  { className: '化妆造型3班', courseName: '化妆造型', title: '舞台妆面结构分析', kind: 2, day: -1, limit: [0, 7], pictures: [],
    remark: '观看舞台妆示范视频后，分析舞台灯光下妆面加强的三个原则，并各举一例。' },
  { className: '美甲技术1班', courseName: '', title: '美甲店顾客需求调研', kind: 3, day: -26, limit: [0, 14], pictures: [],
    remark: '走访一家美甲门店，记录五位顾客的款式偏好与消费习惯，整理成调研报告。' },
  { className: '美容美体1班', courseName: '皮肤护理基础', title: '敏感肌护理方案', kind: 0, day: 0, limit: [0, 7], pictures: ['敏感肌护理流程'],
    remark: '为一位敏感肌顾客设计温和护理方案，包括问诊要点、产品选择与护理步骤。' },
  { className: '美容美体1班', courseName: '思想道德与法治', title: '我的职业理想', kind: 0, day: -8, limit: null, pictures: [], ideology: true,
    remark: '结合所学专业，写一篇不少于500字的短文，谈谈你的职业理想以及为实现它准备怎样努力。' },
  { className: '化妆造型3班', courseName: '职业道德与职业素养', title: '门店服务中的诚信案例', kind: 3, day: -3, limit: null, pictures: [], ideology: true,
    remark: '收集一个美容美发门店中诚信经营或失信的案例，分析其对顾客和门店的影响。' },
];

const ANSWERS: readonly string[] = [
  '老师好，作业已完成，照片已上传，请老师批阅。',
  '按照课堂上讲的步骤完成了，第二步的手法还不太熟练，请老师指点。',
  '本次作业我和同桌互相练习完成，心得写在下面：操作前一定要做好清洁和消毒，力度要均匀。',
  '已按要求完成，时间控制在规定范围内，细节部分还需要多练习。',
  '完成了作业，参考了企业师傅的做法，做了一些调整，请老师看看是否合适。',
  '作业内容见附件照片，文字部分：先分析顾客需求，再确定方案，最后复核效果。',
];

const DRAFTS: readonly string[] = ['（草稿）还在整理中，', '先保存一下，晚上继续完成'];

const REVIEWS: readonly [status: number, text: string][] = [
  [WorkStatus.Reviewed, '完成得很认真，步骤清晰，继续保持。'],
  [WorkStatus.Reviewed, '整体不错，细节处理还可以更精致一些。'],
  [WorkStatus.Reviewed, '照片清晰，操作规范，值得表扬。'],
  [WorkStatus.Rejected, '照片不够清晰，看不清细节，请重新拍摄上传。'],
  [WorkStatus.Rejected, '内容不完整，缺少护理步骤说明，请补充后重新提交。'],
];

const PALETTE: readonly [Rgb, Rgb][] = [
  [[252, 228, 236], [236, 160, 188]],
  [[255, 243, 224], [240, 180, 120]],
  [[232, 245, 233], [129, 199, 160]],
  [[227, 242, 253], [120, 170, 230]],
  [[243, 229, 245], [186, 140, 210]],
];

/** A small soft picture: a diagonal gradient with a ring, enough to stand for a photo. */
function drawPhoto(n: number): Buffer {
  const [from, to] = PALETTE[n % PALETTE.length] as [Rgb, Rgb];
  const size = 96;
  const cx = 30 + ((n * 17) % 40);
  const cy = 35 + ((n * 23) % 30);
  return encodePng(size, size, (x, y) => {
    const t = (x + y) / (2 * size);
    const d = Math.hypot(x - cx, y - cy);
    const ring = d > 16 && d < 22 ? 0.55 : 1;
    const c = mixRgb(from, to, t);
    return ring === 1 ? c : [Math.round(c[0] * ring), Math.round(c[1] * ring), Math.round(c[2] * ring)];
  });
}

/** A file of the store as the lists give it, shown as `displayName` with the stored file's extension. */
export function fileInfoOf(file: StoredFile, entryId: string, displayName: string): FileInfo {
  const dot = file.name.lastIndexOf('.');
  return fileRow(file, entryId, `${displayName}.${dot > 0 ? file.name.slice(dot + 1) : ''}`);
}

function seedPhoto(uploads: UploadStore, key: string, caption: string, n: number, entryKey: string): FileInfo {
  // Students share a small pool of photos: each is drawn once and listed many times.
  const known = [...uploads.values()].find((f) => f.fileId === guid('file', key));
  const file = known ?? addSeedFile(uploads, key, `${key}.png`, drawPhoto(n), 'image/png');
  return fileInfoOf(file, guid('workFileEntry', entryKey), caption);
}

const stamp = (date: Date): string => formatDateTime(date).slice(0, 16);

/** One not-yet-handed-in submission for each student of the classes, in class order. */
export function emptySubmissions(
  arrangementId: string,
  classIds: readonly string[],
  people: { classes: readonly ClassRecord[]; students: readonly StudentRecord[] },
): StudentWorkRecord[] {
  return classIds.flatMap((classId) => {
    const c = people.classes.find((x) => x.Id === classId);
    return people.students
      .filter((s) => s.ClassId === classId)
      .map((s) => ({
        Id: guid('studentWork', `${arrangementId}-${s.Id}`),
        ArrangementId: arrangementId,
        StudentId: s.Id,
        StudentName: s.StudentName,
        ClassId: classId,
        ClassName: c ? `${c.Grade}${c.ClassName}` : s.ClassName,
        Status: WorkStatus.NotSubmitted,
        Content: '',
        UpdatedTime: '',
        Files: [],
        Comments: [],
      }));
  });
}

export function seedStudentWork(
  school: SchoolSeed,
  people: { classes: ClassRecord[]; students: StudentRecord[] },
  uploads: UploadStore,
) {
  const rng = createRng('studentWork');
  const workTypes: WorkType[] = WORK_TYPES.map((Name, i) => ({ Id: guid('workType', i + 1), Name }));
  const classByName = (name: string, fallback: number): ClassRecord | undefined =>
    people.classes.find((c) => c.ClassName === name) ?? people.classes[fallback % Math.max(people.classes.length, 1)];
  const photos = Array.from({ length: 8 }, (_, i) => i);
  const arrangements: ArrangementRecord[] = [];
  const studentWorks: StudentWorkRecord[] = [];
  const now = at(0, '09:30');

  PLANS.forEach((plan, pi) => {
    const id = guid('homework', pi + 1);
    const main = classByName(plan.className, pi);
    if (!main) return;
    const classIds = [main, ...(plan.extraClasses ?? []).map((n) => classByName(n, pi + 1))]
      .filter((c): c is ClassRecord => c !== undefined)
      .map((c) => c.Id)
      .filter((cid, i, all) => all.indexOf(cid) === i);
    const created = at(plan.day, plan.day === 0 ? '08:10' : '18:30');
    const course = plan.ideology
      ? school.ideologyCourses.find((c) => c.CourseName === plan.courseName)
      : school.courses.find((c) => c.CourseName === plan.courseName);
    const type = workTypes[plan.kind % workTypes.length] as WorkType;
    arrangements.push({
      Id: id,
      WorkTitle: plan.title,
      WorkTypeId: type.Id,
      CourseBaseId: course?.Id ?? '',
      Remark: plan.remark,
      Type: plan.ideology ? 1 : 0,
      ClassIds: classIds,
      Files: plan.pictures.map((caption, fi) => seedPhoto(uploads, `homework-${pi + 1}-${fi + 1}`, caption, pi + fi, `${id}-${fi}`)),
      IsLimitTime: plan.limit !== null,
      StartTime: plan.limit ? stamp(addDays(at(plan.day, '19:00'), plan.limit[0])) : '',
      EndTime: plan.limit ? stamp(addDays(at(plan.day, '22:00'), plan.limit[1])) : '',
      TeacherId: DEMO_TEACHER_ID,
      CreateTime: formatDateTime(created),
    });

    // The older the homework, the more of it has come in and been reviewed.
    const age = Math.min(1, -plan.day / 14);
    for (const work of emptySubmissions(id, classIds, people)) {
      const roll = rng.next();
      const handedIn = roll < 0.25 + 0.55 * age;
      if (!handedIn) {
        if (rng.chance(0.15)) {
          work.Status = WorkStatus.Draft;
          work.Content = rng.pick(DRAFTS);
          work.UpdatedTime = formatDateTime(new Date(created.getTime() + Math.round(rng.next() * Math.min(now.getTime() - created.getTime(), 40 * 3600_000))));
        }
        studentWorks.push(work);
        continue;
      }
      // Handed in some time after it was set, within its first days and before "now".
      const span = Math.min(now.getTime() - 60_000 - created.getTime(), 60 * 3600_000);
      const handed = new Date(created.getTime() + Math.round(rng.next() * span));
      work.Status = WorkStatus.Submitted;
      work.Content = rng.pick(ANSWERS);
      work.UpdatedTime = formatDateTime(handed);
      if (rng.chance(0.6)) {
        const n = rng.pick(photos);
        work.Files.push(seedPhoto(uploads, `work-photo-${n + 1}`, `作业照片${work.Files.length + 1}`, n + 3, `${work.Id}-1`));
      }
      if (rng.chance(0.7 * age)) {
        const [status, text] = rng.pick(REVIEWS);
        work.Status = status;
        work.Comments.push({
          Id: guid('workComment', `${work.Id}-1`),
          Comment: text,
          Status: status,
          TeacherId: DEMO_TEACHER_ID,
          CreateTime: formatDateTime(new Date(Math.min(now.getTime() - 30_000, handed.getTime() + rng.int(2, 30) * 3600_000))),
        });
      }
      studentWorks.push(work);
    }
  });
  return { workTypes, arrangements, studentWorks };
}
