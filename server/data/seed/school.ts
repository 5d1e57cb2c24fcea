import { demoAccount } from '../../config';
import { addDays, at, formatDate } from '../clock';
import { guid } from '../ids';
import { hashPassword } from '../passwords';

export const SCHOOL_NAME = '金陵美容美发职业培训学校';

export interface Tenant {
  Id: string;
  Name: string;
}

/** A teacher as the sign-in answers it (the app's user record). */
export interface DbUser {
  Id: string;
  TenantId: string;
  UserName: string;
  EchoName: string;
  SchoolName: string;
  OrgName: string;
  MajorName: string;
  Phone: string;
  WechatId: string;
  PhotoDis: string;
  Sex: string;
  RoleName: string;
  JobNumber: string;
}

/** How a user signs in; kept apart from the record so that no answer can carry it. */
export interface Account {
  UserId: string;
  UserName: string;
  Salt: string;
  Hash: string;
}

export interface Course {
  Id: string;
  CourseName: string;
  CourseCode: string;
  ReferPeriod: number;
}

/**
 * A course of ideological-political education. The app keys these rows by `Id` in one
 * place and by `CourseBaseId` in another, so both carry the course's id.
 */
export interface IdeologyCourse {
  Id: string;
  CourseBaseId: string;
  CourseName: string;
  TermId: string;
  /** Only teachers of this tenant run the course. */
  TenantId: string;
}

export interface Address {
  Id: string;
  AddressName: string;
}

export interface TermWeekEntry {
  WeekIndex: number;
  WeekName: string;
  IsCurrent: boolean;
  StartDate: string;
  EndDate: string;
}

export interface Term {
  TermId: string;
  TermName: string;
  IsCurrent: boolean;
  StartDate: string;
  EndDate: string;
  Weeks: TermWeekEntry[];
}

export interface SignStatus {
  Value: number;
  Label: string;
  Result: string;
  Key: string;
  IsAbnormal: boolean;
}

export const TENANT_ID = guid('tenant', 1);
export const DEMO_TEACHER_ID = guid('user', 1);

/** A school of another tenant, which runs no ideological-political courses. */
export const OTHER_TENANT_ID = guid('tenant', 2);
export const OTHER_SCHOOL_NAME = '江宁形象设计培训中心';
/** Its teacher signs in with this name and the demo account's password. */
export const OTHER_TENANT_USERNAME = 't201';

const IDEOLOGY_COURSES: readonly string[] = ['思想道德与法治', '职业道德与职业素养', '工匠精神与劳动教育', '心理健康与职业生涯', '中华优秀传统文化'];

const TEACHERS: readonly Omit<DbUser, 'Id' | 'TenantId' | 'SchoolName' | 'UserName' | 'PhotoDis'>[] = [
  { EchoName: '王雅婷', OrgName: '美容美体教研室', MajorName: '美容美体艺术', Phone: '13851760428', WechatId: '', Sex: '女', RoleName: '专业教师', JobNumber: 'JL2016031' },
  { EchoName: '李婉清', OrgName: '化妆造型教研室', MajorName: '人物形象设计', Phone: '13905175236', WechatId: 'wanqing_li', Sex: '女', RoleName: '专业教师', JobNumber: 'JL2014012' },
  { EchoName: '陈思远', OrgName: '美发教研室', MajorName: '美发与形象设计', Phone: '15996320187', WechatId: 'siyuan_hair', Sex: '男', RoleName: '专业教师', JobNumber: 'JL2018007' },
  { EchoName: '赵晓梅', OrgName: '美甲教研室', MajorName: '美甲技术', Phone: '18751986342', WechatId: '', Sex: '女', RoleName: '实训指导教师', JobNumber: 'JL2019020' },
  { EchoName: '周海燕', OrgName: '教务处', MajorName: '美容美体艺术', Phone: '13770652918', WechatId: 'haiyan_zhou', Sex: '女', RoleName: '教学督导', JobNumber: 'JL2010003' },
];

const COURSES: readonly [string, string, number][] = [
  ['皮肤护理基础', 'MR101', 64],
  ['化妆造型', 'HZ201', 72],
  ['美甲技术', 'MJ105', 48],
  ['美发修剪与造型', 'MF110', 80],
  ['芳香疗法', 'MR204', 32],
  ['美容仪器使用', 'MR206', 40],
];

const ADDRESSES: readonly string[] = [
  '实训楼A座302美容实训室',
  '实训楼B座105美发实训室',
  '艺术楼201化妆造型工作室',
  '实训楼A座210美甲实训室',
  '教学楼305多媒体教室',
  '金陵丽人美容会所（合作企业）',
];

/** Statuses of a clock-in, in the order the attendance screens list them. */
export const SIGN_STATUSES: readonly SignStatus[] = [
  { Value: -1, Label: '缺卡', Result: '旷工', Key: 'MissingClock', IsAbnormal: true },
  { Value: -2, Label: '迟到', Result: '异常', Key: 'Late', IsAbnormal: true },
  { Value: -3, Label: '早退', Result: '异常', Key: 'Early', IsAbnormal: true },
  { Value: -5, Label: '异常', Result: '异常', Key: 'Abnormal', IsAbnormal: true },
  { Value: 0, Label: '旷工', Result: '旷工', Key: 'Absenteeism', IsAbnormal: true },
  { Value: 1, Label: '正常', Result: '正常', Key: 'Normal', IsAbnormal: false },
  { Value: 2, Label: '加班', Result: '正常', Key: 'OverTime', IsAbnormal: false },
];

/** A term's name from its first day: the autumn term opens a school year, the spring term closes it. */
function termName(start: Date): string {
  const y = start.getUTCFullYear();
  return start.getUTCMonth() >= 6 ? `${y}-${y + 1}学年第一学期` : `${y - 1}-${y}学年第二学期`;
}

function term(n: number, firstMonday: Date, weekCount: number, today: Date): Term {
  const name = termName(firstMonday);
  const weeks: TermWeekEntry[] = [];
  for (let i = 0; i < weekCount; i++) {
    const start = addDays(firstMonday, i * 7);
    const end = addDays(start, 6);
    weeks.push({
      WeekIndex: i + 1,
      WeekName: `第${i + 1}周`,
      IsCurrent: today >= start && today < addDays(start, 7),
      StartDate: formatDate(start),
      EndDate: formatDate(end),
    });
  }
  const last = weeks[weeks.length - 1];
  return {
    TermId: guid('term', n),
    TermName: name,
    IsCurrent: weeks.some((w) => w.IsCurrent),
    StartDate: formatDate(firstMonday),
    EndDate: last ? last.EndDate : formatDate(firstMonday),
    Weeks: weeks,
  };
}

export function seedSchool() {
  const tenant: Tenant = { Id: TENANT_ID, Name: SCHOOL_NAME };
  const users: DbUser[] = TEACHERS.map((t, i) => ({
    Id: guid('user', i + 1),
    TenantId: TENANT_ID,
    SchoolName: SCHOOL_NAME,
    UserName: `t${String(i + 1).padStart(3, '0')}`,
    PhotoDis: '',
    ...t,
  }));
  const demo = demoAccount();
  const demoUser = users[0] as DbUser;
  demoUser.UserName = demo.username;
  const salt = guid('salt', 1);
  // A teacher of another tenant. Kept apart from `users`, which the other seed modules
  // read as this school's staff; the database lists both.
  const otherUser: DbUser = {
    Id: guid('user', 'other-tenant-1'),
    TenantId: OTHER_TENANT_ID,
    SchoolName: OTHER_SCHOOL_NAME,
    UserName: OTHER_TENANT_USERNAME,
    PhotoDis: '',
    EchoName: '孙立群',
    OrgName: '形象设计教研室',
    MajorName: '人物形象设计',
    Phone: '13813927705',
    WechatId: '',
    Sex: '男',
    RoleName: '专业教师',
    JobNumber: 'JN2020015',
  };
  const otherSalt = guid('salt', 'other-tenant-1');
  // The demo teacher and the other tenant's teacher sign in; the rest appear as colleagues (Q&A authors).
  const accounts: Account[] = [
    { UserId: demoUser.Id, UserName: demo.username, Salt: salt, Hash: hashPassword(demo.password, salt) },
    { UserId: otherUser.Id, UserName: OTHER_TENANT_USERNAME, Salt: otherSalt, Hash: hashPassword(demo.password, otherSalt) },
  ];
  const courses: Course[] = COURSES.map(([CourseName, CourseCode, ReferPeriod], i) => ({
    Id: guid('course', i + 1),
    CourseName,
    CourseCode,
    ReferPeriod,
  }));
  const addresses: Address[] = ADDRESSES.map((AddressName, i) => ({ Id: guid('address', i + 1), AddressName }));
  const today = at(0, '00:00');
  // Terms run from a Monday; the current one is in its 18th week.
  const monday = -((today.getUTCDay() + 6) % 7);
  const terms: Term[] = [
    term(1, at(monday - 119, '00:00'), 20, today),
    term(2, at(monday - 301, '00:00'), 18, today),
  ];
  const currentTerm = terms.find((t) => t.IsCurrent) ?? terms[0];
  const ideologyCourses: IdeologyCourse[] = IDEOLOGY_COURSES.map((CourseName, i) => {
    const id = guid('ideologyCourse', i + 1);
    return { Id: id, CourseBaseId: id, CourseName, TermId: currentTerm?.TermId ?? '', TenantId: TENANT_ID };
  });
  return { tenant, users, otherTenantUsers: [otherUser], accounts, courses, ideologyCourses, addresses, terms, signStatuses: SIGN_STATUSES.map((s) => ({ ...s })) };
}

export type SchoolSeed = ReturnType<typeof seedSchool>;
