// What the growth record of a student reads beside the tables of other modules: the
// courses a class takes per term, each student's term figures (homework, online tests,
// weekly diaries, post clock-ins, assessments), online learning time and point records.
// School attendance of a term with teaching tasks is worked out from the tasks'
// check-ins when answered; the seeded figures stand in for the terms before them.
import { addDays, at, formatDate, formatDateTime } from '../clock';
import { createRng, guid } from '../ids';
import type { ClassRecord, StudentRecord } from './classes';
import type { SchoolSeed } from './school';

export const COURSE_TYPES = ['公共基础课', '专业基础课', '专业核心课', '岗位实习'] as const;
export type CourseType = (typeof COURSE_TYPES)[number];

/** A course as the growth record counts it: the school's own courses and the general ones. */
export interface GrowUpCourse {
  Id: string;
  CourseName: string;
  CourseType: CourseType;
  Credit: number;
  Hours: number;
}

export interface ClassTermCourses {
  ClassId: string;
  TermId: string;
  CourseIds: string[];
}

export interface TermFigures {
  StudentId: string;
  TermId: string;
  Homework: { OnTime: number; Late: number; Missing: number } | null;
  /** Percentages from 0 to 100. */
  Tests: { Count: number; Completion: number; Pass: number; Excellent: number } | null;
  Diaries: { Replied: number; Unreplied: number; Rejected: number; Missing: number } | null;
  /** Used only for a term without check-ins of teaching tasks. */
  SchoolAttendance: { Normal: number; Late: number; Absent: number } | null;
  PostSigns: { Normal: number; Abnormal: number; Missing: number } | null;
  Exams: { Item: string; Score: number; Ability: number }[] | null;
}

export interface StudentStudy {
  StudentId: string;
  /** Online learning time in minutes. */
  LearnMinutes: number;
}

/** PointOperate 0 adds the points, 1 takes them away. */
export interface PointRecord {
  Id: string;
  StudentId: string;
  Description: string;
  PointTime: string;
  PointOperate: number;
  Point: number;
}

const GENERAL_COURSES: readonly [string, CourseType, number][] = [
  ['思想道德与法治', '公共基础课', 48],
  ['职业生涯规划', '公共基础课', 32],
  ['体育与健康', '公共基础课', 36],
  ['美容行业服务礼仪', '专业基础课', 32],
  ['企业跟岗实习', '岗位实习', 120],
];

/** Assessment items by the class's major; the last one every class shares. */
const EXAM_ITEMS: Record<string, readonly string[]> = {
  美容美体艺术: ['面部护理', '身体护理', '仪器操作', '芳香疗法', '职业素养'],
  美发与形象设计: ['修剪技法', '烫染技法', '盘发造型', '职业素养'],
  人物形象设计: ['生活妆', '新娘妆', '舞台妆', '发型搭配', '职业素养'],
  美甲技术: ['甲面修护', '光疗甲', '手绘彩绘', '职业素养'],
};

const GAINS: readonly [string, number][] = [
  ['按时完成实训作业', 2],
  ['周记被评为优秀', 5],
  ['课堂实操表现优秀', 3],
  ['参加校级技能竞赛', 10],
  ['协助整理实训室', 2],
  ['企业师傅表扬', 5],
];
const LOSSES: readonly [string, number][] = [
  ['岗位打卡迟到', 1],
  ['实训作业逾期提交', 2],
  ['实训室卫生不合格', 2],
];

const credit = (hours: number): number => Math.round((hours / 16) * 2) / 2;

/**
 * A term's test figures from rough rates: each rate is turned into a number of the tests
 * (passed within taken, excellent within passed) and given back as that share of them,
 * so that 3 tests never show a rate of 75.
 */
function testRates(count: number, completion: number, pass: number, excellent: number) {
  const of = (rate: number, most: number): number => Math.min(most, Math.round((rate / 100) * count));
  const taken = of(completion, count);
  const passed = of(pass, taken);
  const best = of(excellent, passed);
  const share = (n: number): number => Math.round((n / count) * 100);
  return { Count: count, Completion: share(taken), Pass: share(passed), Excellent: share(best) };
}

export function seedGrowUpRecords(school: SchoolSeed, people: { classes: ClassRecord[]; students: StudentRecord[] }) {
  const rng = createRng('growUpRecords');
  const growUpCourses: GrowUpCourse[] = [
    ...school.courses.map((c) => ({
      Id: c.Id,
      CourseName: c.CourseName,
      CourseType: (c.ReferPeriod >= 64 ? '专业核心课' : '专业基础课') as CourseType,
      Credit: credit(c.ReferPeriod),
      Hours: c.ReferPeriod,
    })),
    ...GENERAL_COURSES.map(([CourseName, CourseType, Hours], i) => ({
      Id: guid('generalCourse', i + 1),
      CourseName,
      CourseType,
      Credit: credit(Hours),
      Hours,
    })),
  ];
  const general = growUpCourses.slice(school.courses.length);
  const own = growUpCourses.slice(0, school.courses.length);

  const classTermCourses: ClassTermCourses[] = [];
  const termFigures: TermFigures[] = [];
  const terms = [...school.terms].sort((a, b) => b.StartDate.localeCompare(a.StartDate));
  people.classes.forEach((cls, ci) => {
    terms.forEach((term, ti) => {
      // The general courses of the term, two of the school's own (the tasks of the term
      // add the courses they teach), and the company placement in the earlier term.
      const picked = [
        ...general.filter((c, i) => c.CourseType !== '岗位实习' && (i + ti) % 3 !== 2),
        ...[own[(ci + ti) % own.length], own[(ci + ti + 3) % own.length]].filter((c): c is GrowUpCourse => !!c),
        ...(ti > 0 ? general.filter((c) => c.CourseType === '岗位实习') : []),
      ];
      classTermCourses.push({ ClassId: cls.Id, TermId: term.TermId, CourseIds: [...new Set(picked.map((c) => c.Id))] });
    });
  });

  const today = at(0, '00:00');
  for (const s of people.students) {
    const cls = people.classes.find((c) => c.Id === s.ClassId);
    const items = EXAM_ITEMS[cls?.MajorName ?? ''] ?? ['实操考核', '职业素养'];
    const skill = rng.int(62, 95);
    terms.forEach((term, ti) => {
      const weeks = term.Weeks.filter((w) => w.StartDate <= formatDate(today)).length;
      const homeworkCount = rng.int(6, 12);
      const late = rng.int(0, 2);
      const missing = rng.chance(0.3) ? rng.int(1, 2) : 0;
      const written = Math.max(0, weeks - (rng.chance(0.4) ? rng.int(1, 3) : 0));
      const rejected = rng.chance(0.25) ? 1 : 0;
      const unreplied = Math.min(written - rejected, ti === 0 ? rng.int(0, 3) : 0);
      const signDays = ti === 0 ? Math.min(weeks * 5, 60) + rng.int(0, 5) : rng.int(70, 90);
      const signAbnormal = rng.int(0, 6);
      const signMissing = rng.int(0, 3);
      const lessons = rng.int(24, 40);
      const absent = rng.chance(0.5) ? rng.int(1, 3) : 0;
      const lateLessons = rng.int(0, 3);
      const testCount = rng.int(3, 8);
      const completion = Math.min(100, rng.int(70, 100));
      const pass = Math.min(completion, Math.round(skill + rng.int(-10, 8)));
      // The nail class took no online tests before this term; an assessment may still
      // be ungraded for a few students this term.
      const noTests = ti > 0 && cls?.MajorName === '美甲技术';
      const noExams = ti === 0 ? rng.chance(0.08) : rng.chance(0.04);
      termFigures.push({
        StudentId: s.Id,
        TermId: term.TermId,
        Homework: { OnTime: homeworkCount - late - missing, Late: late, Missing: missing },
        Tests: noTests ? null : testRates(testCount, completion, Math.max(0, pass), Math.max(0, pass - rng.int(20, 45))),
        Diaries: weeks === 0 ? null : { Replied: written - rejected - unreplied, Unreplied: unreplied, Rejected: rejected, Missing: weeks - written },
        SchoolAttendance: { Normal: lessons - absent - lateLessons, Late: lateLessons, Absent: absent },
        PostSigns: { Normal: signDays - signAbnormal - signMissing, Abnormal: signAbnormal, Missing: signMissing },
        Exams: noExams
          ? null
          : items.map((Item) => {
              const score = Math.min(100, Math.max(40, skill + rng.int(-12, 10) + (ti === 0 ? 2 : 0)));
              return { Item, Score: score + (score < 100 && rng.chance(0.5) ? 0.5 : 0), Ability: Math.min(100, Math.max(40, score + rng.int(-8, 8))) };
            }),
      });
    });
  }

  const studentStudy: StudentStudy[] = people.students.map((s) => ({ StudentId: s.Id, LearnMinutes: rng.int(180, 2400) }));

  const pointRecords: PointRecord[] = [];
  people.students.forEach((s) => {
    const start = at(-110, '09:00');
    pointRecords.push({ Id: guid('point', `${s.Id}-0`), StudentId: s.Id, Description: '学期初始积分', PointTime: formatDateTime(start), PointOperate: 0, Point: 60 });
    // Spread over the term so far, the oldest first.
    const days = Array.from({ length: rng.int(2, 9) }, () => rng.int(-108, -1)).sort((x, y) => x - y);
    for (const [n, day] of days.entries()) {
      const i = n + 1;
      const loss = rng.chance(0.25);
      const [Description, Point] = rng.pick(loss ? LOSSES : GAINS);
      pointRecords.push({
        Id: guid('point', `${s.Id}-${i}`),
        StudentId: s.Id,
        Description,
        PointTime: formatDateTime(addDays(at(0, `${String(rng.int(8, 17)).padStart(2, '0')}:${rng.pick(['00', '15', '30', '45'])}`), day)),
        PointOperate: loss ? 1 : 0,
        Point,
      });
    }
  });

  return { growUpCourses, classTermCourses, termFigures, studentStudy, pointRecords };
}
