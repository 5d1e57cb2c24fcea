/*
 * Turns a fixed table of lessons, dated relative to today, into stored teaching tasks, with
 * sign-in records and evaluations for the lessons already over. The table points to courses, rooms
 * and classes by index, so the school and its people must be built before seedTasks runs. One pass
 * handles each plan: its task is stored first, then, if the lesson has ended, the students of its
 * classes get their attendance. Check-ins and evaluations refer back through TaskId and carry
 * copies of the student's name, grade and class.
 */
import { addDays, at, formatDateTime } from '../clock';
import { createRng, guid } from '../ids';
import type { UploadStore } from '../uploads';
import type { ClassRecord, StudentRecord } from './classes';
import type { FileInfo } from './files';
import { seedDocument } from './files';
import type { SchoolSeed } from './school';
import { DEMO_TEACHER_ID } from './school';

export interface TaskClass {
  ClassId: string;
  Grade: string;
  ClassName: string;
}

export interface TaskDetailItem {
  Id: string;
  TaskName: string;
  /** A task sent from the app keeps the hours as the teacher typed them. */
  ReferPeriod: number | string;
  TargetContent: string;
  /** Items taught from a teaching plan: the plan item's whole hours. */
  TotalPeriod?: number;
}

/**
 * A teaching task as stored. Its status words and display times depend on the clock,
 * so they are worked out when it is answered (see `taskRow`), never stored.
 */
export interface TaskRecord {
  Id: string;
  TaskName: string;
  CourseId: string;
  CourseName: string;
  AddressId: string;
  AddressName: string;
  StartTime: string;
  EndTime: string;
  /**
   * Seeded tasks hold the sum of their items' hours as a number, but text is possible too, so
   * convert it before doing arithmetic.
   */
  ReferPeriod: number | string;
  IsUploadLocation: boolean;
  /** Where exactly, beside the usual place; sent tasks only. */
  TeachAddress?: string;
  /**
   * Left unset by the seed, as are TeachAddress and PlanId, so readers meet undefined on seeded
   * tasks.
   */
  IsTakePhoto?: boolean;
  /** The teaching plan a task was sent from. */
  PlanId?: string;
  TeacherId: string;
  TeacherName: string;
  CreateTime: string;
  TaskNotificationClassList: TaskClass[];
  ListTaskNotificationDetails: TaskDetailItem[];
  TaskNoticeAttachmentList: FileInfo[];
}

/** A student's sign-in and sign-out of one task. */
export interface CheckInRecord {
  Id: string;
  TaskId: string;
  StudentId: string;
  StudentName: string;
  Grade: string;
  ClassName: string;
  /**
   * Empty when the student has no sign-in; SignInStr is then 缺卡 and IsLate stays 0.
   */
  SignInTime: string;
  SignInStr: string;
  IsLate: number;
  SignOutTime: string;
  SignOutStr: string;
  /**
   * 1 for a sign-out before the end. A missing sign-out leaves 0 here and shows only in
   * SignOutStr, so this flag alone does not prove full attendance.
   */
  IsLeaveEarly: number;
}

/** A student's evaluation of the teaching of one task. */
export interface EvaluationRecord {
  Id: string;
  TaskId: string;
  StudentId: string;
  StudentName: string;
  Grade: string;
  ClassName: string;
  OverallScore: number;
}

type Item = [name: string, hours: number, goal: string];
interface Plan {
  day: number;
  from: string;
  to: string;
  name: string;
  /**
   * A position in the school's course list, as address is in its address list and classes in the
   * class list; reordering those lists moves the lessons elsewhere.
   */
  course: number;
  address: number;
  classes: number[];
  location: boolean;
  items: Item[];
  files?: [key: string, fileName: string, lines: string[]][];
}

/**
 * Kept in order of date and time. Task ids and the creation times from createdAt depend on a
 * plan's position, so inserting one in the middle changes the ids of those after it.
 */
const PLANS: readonly Plan[] = [
  { day: -21, from: '08:30', to: '11:30', name: '面部清洁与皮肤类型分析', course: 0, address: 0, classes: [0], location: true, items: [
    ['皮肤类型判断', 2, '能通过观察与触诊区分干性、油性、混合性与敏感性皮肤，并填写皮肤分析表。'],
    ['面部深层清洁', 2, '掌握卸妆、洁面、去角质的操作顺序与手法，操作时间控制在25分钟内。'],
  ], files: [['skin-analysis', '面部皮肤分析操作指引.pdf', ['Skin analysis guide', 'Observe - Touch - Record', 'Jinling beauty training school']]] },
  { day: -17, from: '13:30', to: '16:30', name: '日常淡妆快速打造', course: 1, address: 2, classes: [2], location: true, items: [
    ['底妆与遮瑕', 1, '根据肤色选择粉底色号，完成均匀、轻薄的底妆。'],
    ['眉眼妆容', 2, '完成自然眉形与大地色眼影晕染，整体妆容15分钟内完成。'],
  ] },
  { day: -14, from: '08:30', to: '11:30', name: '法式美甲与甲面修护', course: 2, address: 3, classes: [3], location: true, items: [
    ['甲面修型与护理', 1, '能修出方圆形、椭圆形甲形，正确推死皮并消毒。'],
    ['法式微笑线绘制', 2, '微笑线弧度对称、边缘清晰，10指完成时间不超过60分钟。'],
  ], files: [['french-nail', '法式美甲操作评分表.pdf', ['French manicure scoring sheet', 'Shape 30 / Smile line 40 / Finish 30']]] },
  { day: -11, from: '09:00', to: '11:30', name: '男士经典短发修剪', course: 3, address: 1, classes: [1], location: true, items: [
    ['发区划分与引导线', 1, '能按顶部、两侧、后部划分发区并建立引导线。'],
    ['推剪与层次衔接', 2, '掌握推剪渐变手法，层次过渡自然、无明显断层。'],
  ] },
  { day: -10, from: '14:00', to: '16:00', name: '精油调配与肩颈舒缓', course: 4, address: 0, classes: [0], location: false, items: [
    ['基础油与精油的稀释', 1, '能按2%浓度计算并调配30ml按摩油，说明常用精油的禁忌。'],
    ['肩颈舒缓手法', 1, '完成肩颈部安抚、揉捏与点按手法，力度均匀。'],
  ] },
  { day: -7, from: '08:30', to: '11:30', name: '超声波导入仪操作规范', course: 5, address: 0, classes: [0, 2], location: true, items: [
    ['仪器结构与安全检查', 1, '说出超声波导入仪各部件名称，完成开机前安全检查。'],
    ['导入操作与清洁消毒', 2, '按规范完成面部导入操作，并对探头进行清洁消毒。'],
  ], files: [['ultrasonic', '美容仪器安全操作规程.pdf', ['Beauty device safety rules', 'Check - Operate - Disinfect - Record']]] },
  { day: -5, from: '13:30', to: '16:30', name: '新娘盘发造型技法', course: 3, address: 2, classes: [1, 2], location: true, items: [
    ['基础打毛与包发', 1, '掌握打毛、包发的基本手法，发包饱满光洁。'],
    ['新娘盘发设计', 2, '结合脸型完成一款低盘发造型，并合理搭配头饰。'],
  ] },
  { day: -4, from: '08:30', to: '11:00', name: '敏感肌护理方案设计', course: 0, address: 5, classes: [0], location: true, items: [
    ['敏感肌成因分析', 1, '能说明屏障受损、过敏等敏感肌成因，并进行顾客问诊。'],
    ['护理方案制定', 2, '在企业师傅指导下为顾客制定一份温和护理方案。'],
  ] },
  { day: -3, from: '14:00', to: '16:30', name: '渐变色光疗甲实操', course: 2, address: 3, classes: [3], location: true, items: [
    ['光疗胶的涂刷', 1, '掌握底胶、色胶、封层的涂刷厚度与照灯时间。'],
    ['渐变晕染', 2, '完成两色渐变，过渡自然、无明显分界线。'],
  ] },
  { day: 0, from: '08:30', to: '11:30', name: '舞台妆与特效妆基础', course: 1, address: 2, classes: [2], location: true, items: [
    ['舞台妆面结构', 1, '理解舞台灯光下的妆面加强原则，完成立体修容。'],
    ['仿真伤效妆', 2, '使用塑形蜡与油彩完成一处仿真擦伤效果。'],
  ] },
  { day: 0, from: '14:00', to: '16:30', name: '身体芳香按摩手法', course: 4, address: 0, classes: [0], location: true, items: [
    ['背部芳香按摩', 2, '完成背部推抚、揉按、安抚手法的完整流程。'],
    ['顾客沟通与禁忌确认', 1, '按服务流程完成咨询与禁忌确认记录。'],
  ], files: [['aroma', '芳香疗法常用精油手册.pdf', ['Aromatherapy handbook', 'Lavender / Tea tree / Rose / Sweet orange']]] },
  { day: 1, from: '09:00', to: '11:30', name: '烫发卷杠排列练习', course: 3, address: 1, classes: [1], location: true, items: [
    ['卷杠的选择', 1, '根据发质与目标卷度选择卷杠型号。'],
    ['标准排杠', 2, '完成九区标准排杠，发片角度与张力一致。'],
  ] },
  { day: 2, from: '13:30', to: '16:00', name: '射频美容仪安全操作', course: 5, address: 0, classes: [0], location: true, items: [
    ['射频原理与禁忌', 1, '说明射频美容的原理、适应症与禁忌人群。'],
    ['面部提拉操作', 2, '按规定能量档位完成面部提拉操作，全程监测皮肤温度。'],
  ] },
  { day: 3, from: '08:30', to: '11:00', name: '眉形设计与修眉', course: 1, address: 2, classes: [2, 3], location: false, items: [
    ['眉形与脸型的搭配', 1, '能根据三庭五眼比例确定眉头、眉峰、眉尾的位置。'],
    ['修眉与画眉', 1, '使用修眉刀与眉笔完成对称、自然的眉形。'],
  ] },
  { day: 7, from: '09:00', to: '11:30', name: '面部刮痧与经络护理', course: 0, address: 0, classes: [0], location: true, items: [
    ['面部经络与穴位', 1, '能在模特面部准确找到常用穴位。'],
    ['刮痧手法', 2, '掌握面部刮痧的角度与力度，操作后做好舒缓护理。'],
  ] },
  { day: 8, from: '13:30', to: '16:30', name: '手绘美甲图案创作', course: 2, address: 3, classes: [3], location: true, items: [
    ['花卉图案绘制', 2, '使用拉线笔与平头笔完成花卉图案。'],
    ['作品拍摄与展示', 1, '按企业作品集要求完成作品拍摄与说明。'],
  ] },
  { day: 10, from: '08:30', to: '11:30', name: '企业跟岗：门店接待与服务流程', course: 0, address: 5, classes: [0, 1], location: true, items: [
    ['门店接待礼仪', 1, '按门店标准完成迎宾、引导、奉茶与咨询。'],
    ['服务流程跟岗', 2, '在师傅带领下完成一名顾客的完整服务流程并填写跟岗记录。'],
  ] },
];

/**
 * A task is set up about a week ahead, but never after the school's "now": a task sent
 * from the app must be the newest one in the list.
 */
function createdAt(day: number, index: number): Date {
  // Day 3 gives 16:00 three days ago, which stands; day 7 gives 16:00 tomorrow, so the cap below
  // replaces it.
  const planned = addDays(at(day, '16:00'), -6);
  // The minutes step by position to keep capped tasks distinct and in table order: with 17 plans,
  // index 14 gets 07:57 and index 16 gets 07:59.
  const latest = new Date(at(0, '08:00').getTime() - (PLANS.length - index) * 60_000);
  return planned < latest ? planned : latest;
}

export function seedTasks(
  school: SchoolSeed,
  people: { classes: ClassRecord[]; students: StudentRecord[] },
  uploads: UploadStore,
) {
  // All plans and students draw from this one generator, so an added, removed or moved draw
  // changes the values that come after it.
  const rng = createRng('tasks');
  const teacher = school.users.find((u) => u.Id === DEMO_TEACHER_ID);
  const taskNotifications: TaskRecord[] = [];
  const taskCheckIns: CheckInRecord[] = [];
  const taskEvaluations: EvaluationRecord[] = [];
  const now = at(0, '09:30');

  PLANS.forEach((plan, ti) => {
    const id = guid('task', ti + 1);
    const start = at(plan.day, plan.from);
    const end = at(plan.day, plan.to);
    const course = school.courses[plan.course];
    const address = school.addresses[plan.address];
    // An index beyond the class list is dropped, so the task simply names fewer classes; a course
    // or address that is not found becomes empty strings below.
    const classes = plan.classes.map((ci) => people.classes[ci]).filter((c): c is ClassRecord => c !== undefined);
    // ReferPeriod adds up the items' hours and ignores the clock: the first plan has 2 + 2 = 4,
    // though it runs from 08:30 to 11:30.
    taskNotifications.push({
      Id: id,
      TaskName: plan.name,
      CourseId: course?.Id ?? '',
      CourseName: course?.CourseName ?? '',
      AddressId: address?.Id ?? '',
      AddressName: address?.AddressName ?? '',
      StartTime: formatDateTime(start),
      EndTime: formatDateTime(end),
      ReferPeriod: plan.items.reduce((sum, [, hours]) => sum + hours, 0),
      IsUploadLocation: plan.location,
      TeacherId: DEMO_TEACHER_ID,
      TeacherName: teacher?.EchoName ?? '',
      CreateTime: formatDateTime(createdAt(plan.day, ti)),
      TaskNotificationClassList: classes.map((c) => ({ ClassId: c.Id, Grade: c.Grade, ClassName: c.ClassName })),
      ListTaskNotificationDetails: plan.items.map(([TaskName, ReferPeriod, TargetContent], ii) => ({
        Id: guid('taskItem', `${ti + 1}-${ii + 1}`),
        TaskName,
        ReferPeriod,
        TargetContent,
      })),
      TaskNoticeAttachmentList: (plan.files ?? []).map(([key, name, lines]) => seedDocument(uploads, key, name, lines)),
    });

    // Today's 08:30 lesson has begun but not ended at 09:30, so it gets no attendance; the latest
    // lesson with any is that of day -3. The return leaves only this plan's callback.
    if (end >= now) return;
    // Filtering the students, rather than walking the classes, yields each student record once,
    // which matters because the check-in id is built from task and student.
    const members = people.students.filter((s) => plan.classes.some((ci) => people.classes[ci]?.Id === s.ClassId));
    for (const s of members) {
      const inRoll = rng.next();
      const outRoll = rng.next();
      // The bands do not overlap: a roll of 0.80 is on time, 0.90 late and 0.95 a missing sign-in,
      // so a missing one is never also late. Sign-out has its own roll, so one student can be late
      // and leave early.
      const late = inRoll > 0.85 && inRoll <= 0.93;
      const missingIn = inRoll > 0.93;
      const early = outRoll > 0.88 && outRoll <= 0.94;
      const missingOut = outRoll > 0.94;
      // Worked out even for a missing sign-in, whose time is then discarded, so that case makes
      // the same draws as the others. With a start of 08:30 and a draw of 10, a late student gets
      // 08:40 and a punctual one 08:20.
      const signIn = late ? new Date(start.getTime() + rng.int(3, 20) * 60000) : new Date(start.getTime() - rng.int(1, 12) * 60000);
      const signOut = early ? new Date(end.getTime() - rng.int(5, 30) * 60000) : new Date(end.getTime() + rng.int(0, 10) * 60000);
      const base = { TaskId: id, StudentId: s.Id, StudentName: s.StudentName, Grade: s.Grade, ClassName: s.ClassName };
      taskCheckIns.push({
        Id: guid('checkIn', `${id}-${s.Id}`),
        ...base,
        SignInTime: missingIn ? '' : formatDateTime(signIn),
        SignInStr: missingIn ? '缺卡' : late ? '迟到' : '正常',
        IsLate: late ? 1 : 0,
        SignOutTime: missingOut ? '' : formatDateTime(signOut),
        SignOutStr: missingOut ? '缺卡' : early ? '早退' : '正常',
        IsLeaveEarly: early ? 1 : 0,
      });
      // Only a student who signed in can evaluate; the chance is not even drawn for the rest. A
      // missing sign-out does not prevent it.
      if (!missingIn && rng.chance(0.8)) {
        taskEvaluations.push({ Id: guid('evaluation', `${id}-${s.Id}`), ...base, OverallScore: rng.int(82, 100) });
      }
    }
  });
  return { taskNotifications, taskCheckIns, taskEvaluations };
}
