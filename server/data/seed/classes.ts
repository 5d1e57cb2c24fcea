import { createRng, guid } from '../ids';
import type { SchoolSeed } from './school';
import { DEMO_TEACHER_ID, TENANT_ID } from './school';

export interface ClassRecord {
  Id: string;
  /** The school the class belongs to; its students and everything about them go with it. */
  TenantId: string;
  Grade: string;
  /** Without the grade; screens that show both put the grade in front. */
  ClassName: string;
  MajorName: string;
  HeadTeacherId: string;
  HeadTeacherName: string;
  /** The apprenticeship's partner company. */
  CompanyName: string;
  StudentCount: number;
}

export interface StudentRecord {
  Id: string;
  StudentNo: string;
  StudentName: string;
  Sex: string;
  ClassId: string;
  Grade: string;
  ClassName: string;
  Phone: string;
  PhotoDis: string;
  CompanyName: string;
  /** The apprentice's master at the company. */
  MasterName: string;
}

// The last two numbers: the students first seeded, and the class's full size. The
// later ones come from a generator of their own, so that the first ones keep their
// names, numbers and everything other seeds drew for them.
const CLASSES: readonly [string, string, string, string, number, number][] = [
  ['2024级', '美容美体1班', '美容美体艺术', '金陵丽人美容会所', 12, 32],
  ['2024级', '美发与形象设计2班', '美发与形象设计', '东方名剪美发连锁', 11, 26],
  ['2025级', '化妆造型3班', '人物形象设计', '星光影视化妆工作室', 10, 21],
  ['2025级', '美甲技术1班', '美甲技术', '指尖艺术美甲连锁', 9, 38],
];

const SURNAMES = '张李王刘陈杨黄赵吴周徐孙马朱胡郭何林罗高郑梁谢宋唐许韩冯邓曹彭曾萧田董潘袁蔡蒋余于杜叶程魏苏吕丁沈任姚卢钟姜崔谭陆范汪';
const GIVEN_F = ['雨涵', '欣怡', '梓萱', '诗琪', '佳怡', '思彤', '语嫣', '晓雯', '婉婷', '静怡', '可馨', '若溪', '梦瑶', '一诺', '紫涵', '嘉欣', '雅琳', '心悦', '晨曦', '悦彤', '舒然', '瑾萱', '乐萱', '芷若'];
const GIVEN_M = ['浩然', '子轩', '宇航', '俊杰', '博文', '天佑', '明轩', '嘉豪', '皓宇', '一鸣'];
const MASTERS = ['刘美华', '孙丽娟', '郑文静', '何晓红', '林雅芳', '唐慧敏', '许志强', '韩玉兰'];

export function seedClasses(school: SchoolSeed) {
  const rng = createRng('classes');
  const later = createRng('classes-grown');
  const heads = school.users;
  const used = new Set<string>();
  const classes: ClassRecord[] = [];
  const students: StudentRecord[] = [];
  const byClass: StudentRecord[][] = [];
  const addStudent = (ci: number, si: number, r: typeof rng): void => {
    const [Grade, ClassName, , CompanyName] = CLASSES[ci]!;
    // Beauty trades: most apprentices are women, the hair class has a few men.
    const male = ci === 1 ? r.chance(0.35) : r.chance(0.06);
    let name: string;
    do {
      name = r.pick([...SURNAMES]) + r.pick(male ? GIVEN_M : GIVEN_F);
    } while (used.has(name));
    used.add(name);
    const year = Grade.slice(0, 4);
    (byClass[ci] ??= []).push({
      Id: guid('student', `${ci + 1}-${si + 1}`),
      StudentNo: `${year}${String(ci + 1).padStart(2, '0')}${String(si + 1).padStart(2, '0')}`,
      StudentName: name,
      Sex: male ? '男' : '女',
      ClassId: guid('class', ci + 1),
      Grade,
      ClassName,
      Phone: `1${r.pick(['38', '39', '58', '59', '87', '77'])}${String(r.int(10000000, 99999999))}`,
      PhotoDis: '',
      CompanyName,
      MasterName: r.pick(MASTERS),
    });
  };
  CLASSES.forEach(([Grade, ClassName, MajorName, CompanyName, first, size], ci) => {
    // The demo teacher (first user) heads the first class.
    const head = heads[ci % heads.length];
    const classId = guid('class', ci + 1);
    classes.push({
      Id: classId,
      TenantId: TENANT_ID,
      Grade,
      ClassName,
      MajorName,
      HeadTeacherId: head?.Id ?? DEMO_TEACHER_ID,
      HeadTeacherName: head?.EchoName ?? '',
      CompanyName,
      StudentCount: size,
    });
    for (let si = 0; si < first; si++) addStudent(ci, si, rng);
  });
  CLASSES.forEach(([, , , , first, size], ci) => {
    for (let si = first; si < size; si++) addStudent(ci, si, later);
  });
  for (const members of byClass) students.push(...(members ?? []));
  return { classes, students };
}
