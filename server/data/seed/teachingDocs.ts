// The school's teaching documents: teaching processes (a major's courses term by
// term), teaching plans (a course's plan for a class, with its study-task catalogue)
// and cultivating schemes (a major's talent-cultivation scheme).
import { guid } from '../ids';
import type { ClassRecord } from './classes';
import type { SchoolSeed } from './school';
import { DEMO_TEACHER_ID } from './school';

/**
 * Exists only for a method with hours: one with zero hours gets no entry, so Period is above 0 in
 * seeded data.
 */
export interface TeachingMethodEntry {
  Id: string;
  Name: string;
  Period: number;
}

export interface ProcessCourse {
  Id: string;
  Name: string;
  Credit: number;
  /**
   * The sum of the periods in TeachingMethodList.
   */
  Period: number;
  TeachingMethodList: TeachingMethodEntry[];
}

export interface ProcessTerm {
  Name: string;
  CourseList: ProcessCourse[];
}

export interface TeachingProcessRecord {
  Id: string;
  Name: string;
  Grade: string;
  SchoolEducation: string;
  MajorName: string;
  /**
   * Empty for a process whose term count is 0, so readers must cope with a process without terms.
   */
  TermList: ProcessTerm[];
}

export interface PlanItem {
  Id: string;
  DetailsName: string;
  /**
   * Built from the course name, so it is the same on all items of one plan.
   */
  PlanName: string;
  ReferPeriod: number;
  TargetContent: string;
}

export interface CatalogLeaf {
  Id: string;
  Name: string;
}

export interface CatalogChild {
  Id: string;
  Name: string;
  Children: CatalogLeaf[];
}

export interface CatalogEntry {
  Id: string;
  Name: string;
  /**
   * The teacher of this entry, who may differ from the plan's own TeacherId.
   */
  TeacherId: string;
  TeacherName: string;
  TeachingMethodId: string;
  TeachingMethod: string;
  Children: CatalogChild[];
}

export interface TeachingPlanRecord {
  Id: string;
  TeacherId: string;
  CourseId: string;
  CourseName: string;
  ClassId: string;
  /**
   * Grade and class name joined, unlike the ClassName of a class record, which is stored apart
   * from its Grade.
   */
  ClassName: string;
  MajorName: string;
  /**
   * Taken from the course, not added up from the plan's items.
   */
  ReferPeriod: number;
  SchoolYearAndTermName: string;
  WorkFlowStatusStr: string;
  TeachingPlanDetailsList: PlanItem[];
  PlanStudyTaskCatalogList: CatalogEntry[];
}

export interface SchemeCourse {
  Id: string;
  CourseName: string;
  Credit: number;
  PeriodTotal: number;
  CoursePeriodList: { Id: string; TeachingMethod: string; Period: number }[];
}

export interface CultivatingSchemeRecord {
  Id: string;
  Name: string;
  MajorName: string;
  MajorTypeName: string;
  StudyMode: string;
  SchoolEducation: string;
  MajorCode: string;
  /**
   * Comes straight from the scheme table; nothing adds it up from the listed courses.
   */
  GraduateCredit: number;
  /**
   * Value holds HTML markup, not plain text.
   */
  CultivatingSchemeDetailList: { Id: string; Name: string; Value: string }[];
  YearTermList: { YearTerm: string; CourseList: SchemeCourse[] }[];
}

/**
 * The order is a contract: position 0, 1 and 2 match the three hour columns of COURSE_POOL and the
 * method indexes in PAIRINGS. Reordering would put hours under the wrong method.
 */
export const TEACHING_METHODS = [
  { Id: guid('teachingMethod', 1), Name: '理论讲授' },
  { Id: guid('teachingMethod', 2), Name: '实训操作' },
  { Id: guid('teachingMethod', 3), Name: '企业实践' },
] as const;

/** Courses of the processes and schemes: name, credit, hours per method (theory, practice, company). */
const COURSE_POOL: readonly [string, number, number, number, number][] = [
  ['美容基础理论', 2, 32, 0, 0],
  ['皮肤生理与护理', 4, 24, 40, 0],
  ['面部护理技术', 4, 16, 48, 8],
  ['化妆基础', 3, 12, 36, 0],
  ['美容仪器使用', 2, 8, 24, 8],
  ['芳香疗法', 2, 12, 20, 0],
  ['身体护理与按摩', 4, 16, 40, 16],
  ['美甲技术', 3, 8, 40, 0],
  ['美发修剪与造型', 5, 16, 56, 8],
  ['人物形象设计', 3, 24, 24, 0],
  ['美容院经营与管理', 2, 32, 0, 0],
  ['顾客沟通与服务礼仪', 2, 20, 12, 0],
  ['医学美容基础', 3, 40, 8, 0],
  ['岗位实习', 10, 0, 0, 320],
];

/**
 * Six names cover the longest process in the table; a seventh term would fall back to a numbered
 * name, 第7学期.
 */
const TERM_NAMES = ['第一学期', '第二学期', '第三学期', '第四学期', '第五学期', '第六学期'];

/**
 * Builds one course of a term from a pool row. The key must be unique per place in the processes,
 * because the same pool course can appear in several terms and its ids come from the key alone.
 */
function processCourse(key: string, poolIndex: number): ProcessCourse {
  const [Name, Credit, theory, practice, company] = COURSE_POOL[poolIndex % COURSE_POOL.length]!;
  const hours = [theory, practice, company];
  // Returning an empty array drops a method without hours. 皮肤生理与护理 with 24, 40 and 0 gives two
  // entries and a Period of 64; 岗位实习 gives a single entry of 320.
  const TeachingMethodList = TEACHING_METHODS.flatMap((m, i) =>
    (hours[i] ?? 0) > 0 ? [{ Id: guid('processMethod', `${key}-${i}`), Name: m.Name, Period: hours[i] ?? 0 }] : [],
  );
  return { Id: guid('processCourse', key), Name, Credit, Period: theory + practice + company, TeachingMethodList };
}

/**
 * Major, grade, length of schooling and number of terms. Process ids and the choice of courses
 * depend on the row's position.
 */
const PROCESSES: readonly [string, string, string, number][] = [
  ['美容美体艺术', '2024级', '三年制', 6],
  ['美容美体艺术', '2025级', '三年制', 6],
  ['人物形象设计', '2024级', '三年制', 6],
  ['人物形象设计', '2025级', '三年制', 5],
  ['美发与形象设计', '2024级', '三年制', 6],
  ['美发与形象设计', '2025级', '三年制', 6],
  ['美甲技术', '2025级', '二年制', 4],
  ['美甲技术', '2026级', '二年制', 4],
  ['医学美容技术', '2024级', '三年制', 6],
  ['医学美容技术', '2025级', '三年制', 6],
  ['美容导师研修', '2026级', '一年制', 2],
  // A process whose terms are still to be drawn up.
  ['美容顾问（社会培训）', '2026级', '半年制', 0],
];

function seedProcesses(): TeachingProcessRecord[] {
  return PROCESSES.map(([major, Grade, SchoolEducation, termCount], pi) => {
    const TermList: ProcessTerm[] = [];
    for (let t = 0; t < termCount; t++) {
      // The final term is given over to 岗位实习, but only in processes of more than two terms; the
      // two-term one has ordinary courses throughout.
      const last = t === termCount - 1 && termCount > 2;
      // Ordinary terms alternate between 3 and 4 courses: the first process has 3 in its first
      // term and 4 in its second.
      const count = last ? 1 : 3 + ((pi + t) % 2);
      const CourseList: ProcessCourse[] = [];
      for (let c = 0; c < count; c++) {
        // 岗位实习 must stay the last row of the pool: the final term picks it by that position, and
        // the modulo of 13 keeps it out of other terms. For pi 1, t 4, c 0 the sum is 2 + 12 + 0 =
        // 14, which wraps to row 1.
        const pool = last ? COURSE_POOL.length - 1 : (pi * 2 + t * 3 + c) % (COURSE_POOL.length - 1);
        CourseList.push(processCourse(`${pi}-${t}-${c}`, pool));
      }
      TermList.push({ Name: TERM_NAMES[t] ?? `第${t + 1}学期`, CourseList });
    }
    return {
      Id: guid('teachingProcess', pi + 1),
      Name: `${Grade}${major}专业教学进程表`,
      Grade,
      SchoolEducation,
      MajorName: major,
      TermList,
    };
  });
}

/** Plan items of a course: name and hours. */
const PLAN_ITEMS: Record<string, readonly [string, number, string][]> = {
  皮肤护理基础: [
    ['皮肤结构与类型辨识', 8, '能辨识中性、干性、油性、混合性与敏感性皮肤'],
    ['面部清洁与爽肤', 12, '掌握卸妆、洁面、爽肤的操作流程与手法'],
    ['面部按摩手法', 16, '熟练完成面部按摩的基本手法与穴位按压'],
    ['面膜的调配与敷用', 12, '能根据皮肤类型选择并调配软膜、硬膜'],
    ['皮肤护理综合实训', 16, '独立完成一次完整的面部护理服务'],
  ],
  化妆造型: [
    ['化妆工具与用品认识', 8, '认识并正确使用化妆刷具与化妆品'],
    ['底妆与修容', 16, '完成自然、服帖的底妆与面部轮廓修饰'],
    ['眼妆与眉形设计', 16, '根据眼型、脸型设计眼妆与眉形'],
    ['生活妆与职业妆', 16, '完成生活淡妆与职业妆整体造型'],
    ['新娘妆造型', 16, '完成新娘妆面与发型搭配'],
  ],
  美甲技术: [
    ['手部护理', 8, '完成手部清洁、去死皮与保湿护理'],
    ['甲型修整与基础涂甲', 12, '修出方圆形、椭圆形甲型并均匀涂甲'],
    ['光疗甲与延长甲', 16, '掌握光疗胶的使用与延长甲的制作'],
    ['彩绘与饰品美甲', 12, '完成简单彩绘与饰品粘贴'],
  ],
  美发修剪与造型: [
    ['头发与头皮护理', 12, '完成洗发、头皮按摩与护发'],
    ['基础修剪', 24, '掌握一刀切、层次、渐增层次等基础修剪'],
    ['吹风造型', 20, '运用吹风机与梳子完成基础造型'],
    ['烫发与染发基础', 24, '了解烫染原理并完成基础烫染操作'],
  ],
  芳香疗法: [
    ['精油的认识与安全使用', 8, '认识常用单方精油及其禁忌'],
    ['调油与配方', 12, '按顾客需求调配按摩油'],
    ['芳香按摩实训', 12, '完成肩颈与背部芳香按摩'],
  ],
  美容仪器使用: [
    ['仪器安全与消毒', 8, '掌握美容仪器的安全操作与消毒规范'],
    ['超声波与离子导入仪', 16, '正确操作超声波美容仪与离子导入仪'],
    ['皮肤检测仪', 16, '使用皮肤检测仪并解读检测报告'],
  ],
};

/** Study-task catalogue of a course: entry → children → grandchildren. */
const CATALOG: Record<string, readonly [string, readonly [string, readonly string[]][]][]> = {
  皮肤护理基础: [
    ['认识皮肤', [['皮肤的结构', ['表皮层', '真皮层', '皮下组织']], ['皮肤的类型', ['中性与干性皮肤', '油性与混合性皮肤']]]],
    ['面部护理流程', [['清洁', ['卸妆', '洁面', '爽肤']], ['按摩', ['按摩的基本手法', '面部穴位'] ], ['敷膜', ['软膜调配', '硬膜敷用']]]],
    ['护理方案', [['方案设计', ['皮肤分析', '产品选择']]]],
  ],
  化妆造型: [
    ['化妆基础', [['工具认识', ['刷具', '海绵与粉扑']], ['色彩基础', ['色相与明度', '冷暖色调']]]],
    ['局部化妆', [['底妆', ['遮瑕', '粉底', '定妆']], ['眼妆', ['眼影晕染', '眼线', '睫毛']], ['眉形', ['标准眉形', '眉形矫正']]]],
    ['整体造型', [['生活妆', ['清透妆', '约会妆']], ['职业妆', ['面试妆', '商务妆']]]],
  ],
  美甲技术: [
    ['手部护理', [['清洁与消毒', ['工具消毒', '手部清洁']], ['护理步骤', ['软化死皮', '修剪死皮']]]],
    ['甲型与涂甲', [['甲型修整', ['方圆形', '椭圆形']], ['涂甲', ['底油', '色油', '亮油']]]],
  ],
  美发修剪与造型: [
    ['修剪基础', [['工具使用', ['剪刀握法', '梳子握法']], ['分区', ['五区分法', '七区分法']]]],
    ['修剪技法', [['一刀切', ['水平线', '前斜线']], ['层次修剪', ['均等层次', '渐增层次']]]],
    ['吹风造型', [['吹风技法', ['直发吹风', '卷发吹风']]]],
  ],
  芳香疗法: [
    ['精油基础', [['精油分类', ['花香类', '柑橘类', '木质类']], ['安全使用', ['稀释比例', '禁忌人群']]]],
  ],
  美容仪器使用: [
    ['仪器认识', [['常用仪器', ['超声波美容仪', '离子导入仪', '皮肤检测仪']]]],
    ['仪器操作', [['操作流程', ['开机检查', '参数设置', '清洁保养']]]],
  ],
};

/**
 * Who teaches each catalogue entry of a plan: [teacher index, method index] per entry.
 * The plans mix one pair, one teacher with two methods and two teachers with one method.
 */
const PAIRINGS: readonly (readonly [number, number])[][] = [
  [[0, 0], [0, 1], [0, 1]],
  [[0, 0], [0, 0], [0, 0]],
  [[0, 1], [1, 1], [0, 1]],
  [[0, 0], [3, 1], [0, 2]],
];

/** The demo teacher's plans: course index, class index, and the term (0 the current one, 1 the one before). */
const PLANS: readonly [number, number, number][] = [
  [0, 0, 0],
  [1, 2, 0],
  [2, 3, 0],
  [3, 1, 0],
  [4, 0, 0],
  [5, 0, 0],
  [0, 2, 0],
  [1, 0, 1],
  [2, 3, 1],
  [3, 1, 1],
  [4, 2, 1],
  [5, 1, 1],
  [0, 1, 1],
];

/**
 * Joins each row of PLANS with the school's course, class and term, then fills in the items and
 * catalogue by course name. The lists of courses, classes and users must not be empty, since the
 * wrapped indexes need something to land on.
 */
function seedPlans(school: SchoolSeed, classes: readonly ClassRecord[]): TeachingPlanRecord[] {
  const teachers = school.users;
  return PLANS.map(([courseIndex, classIndex, termIndex], pi) => {
    // The modulo lets the table work with a shorter list: with three classes, class index 3
    // becomes 0.
    const course = school.courses[courseIndex % school.courses.length]!;
    const cls = classes[classIndex % classes.length]!;
    const key = `plan${pi + 1}`;
    // Looked up by the exact course name, as is the catalogue below. Renaming a course in the
    // school's data without its keys here leaves both lists empty, with no error.
    const items = (PLAN_ITEMS[course.CourseName] ?? []).map(([DetailsName, ReferPeriod, TargetContent], i) => ({
      Id: guid('planItem', `${key}-${i + 1}`),
      DetailsName,
      PlanName: `${course.CourseName}授课计划`,
      ReferPeriod,
      TargetContent,
    }));
    // Pairings repeat every four plans, so the fifth plan uses the first pairing again.
    const pairing = PAIRINGS[pi % PAIRINGS.length]!;
    const catalog = (CATALOG[course.CourseName] ?? []).map(([Name, children], ei) => {
      // In the fourth plan the second entry has the pair [3, 1]: the fourth user teaches it with
      // 实训操作. Both indexes wrap if the lists are shorter.
      const [ti, mi] = pairing[ei % pairing.length]!;
      const teacher = teachers[ti % teachers.length]!;
      const method = TEACHING_METHODS[mi % TEACHING_METHODS.length]!;
      // Ids grow by one position per level, such as plan4-2, plan4-2-1 and plan4-2-1-3, so the
      // three levels share one id kind without clashing.
      return {
        Id: guid('planCatalog', `${key}-${ei + 1}`),
        Name,
        TeacherId: teacher.Id,
        TeacherName: teacher.EchoName,
        TeachingMethodId: method.Id,
        TeachingMethod: method.Name,
        Children: children.map(([childName, leaves], ci) => ({
          Id: guid('planCatalog', `${key}-${ei + 1}-${ci + 1}`),
          Name: childName,
          Children: leaves.map((leaf, li) => ({ Id: guid('planCatalog', `${key}-${ei + 1}-${ci + 1}-${li + 1}`), Name: leaf })),
        })),
      };
    });
    // Rows with index 4 and 9, the fifth and tenth plans, are marked 审核中 and the others 已审核, so
    // both states occur. A term the school lacks gives an empty name.
    return {
      Id: guid('teachingPlan', pi + 1),
      TeacherId: DEMO_TEACHER_ID,
      CourseId: course.Id,
      CourseName: course.CourseName,
      ClassId: cls.Id,
      ClassName: `${cls.Grade}${cls.ClassName}`,
      MajorName: cls.MajorName,
      ReferPeriod: course.ReferPeriod,
      SchoolYearAndTermName: school.terms[termIndex]?.TermName ?? '',
      WorkFlowStatusStr: pi % 5 === 4 ? '审核中' : '已审核',
      TeachingPlanDetailsList: items,
      PlanStudyTaskCatalogList: catalog,
    };
  });
}

/**
 * Major, major type, study mode, schooling, major code and graduation credit, in the order
 * seedSchemes unpacks them; four neighbours are all strings, so the type checker will not notice a
 * swap.
 */
const SCHEMES: readonly [string, string, string, string, string, number][] = [
  ['美容美体艺术', '文化艺术类', '全日制', '中专 三年', '750201', 170],
  ['人物形象设计', '文化艺术类', '全日制', '中专 三年', '750203', 165],
  ['医学美容技术', '医药卫生类', '全日制', '大专 三年', '520410', 150],
];

/**
 * Each text is a function of the major so that it can name it; only the first one does.
 */
const SCHEME_ELEMENTS: readonly [string, (major: string) => string][] = [
  ['培养目标', (m) => `<p>本专业培养德、智、体、美、劳全面发展，掌握${m}专业知识与技能，能在美容院、美容会所及相关企业从事护理服务、顾问咨询与门店管理工作的技术技能人才。</p>`],
  ['职业面向', () => '<ul><li>美容师、美体师</li><li>美容顾问</li><li>美容导师（店务培训）</li></ul>'],
  ['培养规格', () => '<p><b>素质：</b>热爱美容事业，具有良好的服务意识与职业操守。</p><p><b>知识：</b>掌握皮肤生理、化妆品学与美容仪器的基础知识。</p><p><b>能力：</b>能独立完成面部护理、身体护理与基础化妆。</p>'],
  ['毕业要求', () => '<p>修满规定学分，取得美容师（四级）职业技能等级证书，完成不少于六个月的岗位实习。</p>'],
];

function seedSchemes(): CultivatingSchemeRecord[] {
  return SCHEMES.map(([MajorName, MajorTypeName, StudyMode, SchoolEducation, MajorCode, GraduateCredit], si) => {
    const key = `scheme${si + 1}`;
    // These term names are fixed text, not read from the school's terms, so they do not move with
    // the clock.
    const YearTermList = ['2024-2025学年第一学期', '2024-2025学年第二学期', '2025-2026学年第一学期', '2025-2026学年第二学期'].map(
      (YearTerm, ti) => ({
        YearTerm,
        // The last term of the first scheme is left open: its courses are not yet set.
        CourseList:
          si === 0 && ti === 3
            ? []
            : [0, 1, 2].map((c) => {
                // Steps of three per term keep the twelve picks of a scheme distinct. For si 2, ti
                // 3, c 2 the sum is 2 + 9 + 2 = 13, which wraps to row 0 instead of reaching 岗位实习.
                const [CourseName, Credit, theory, practice, company] = COURSE_POOL[(si + ti * 3 + c) % (COURSE_POOL.length - 1)]!;
                const hours = [theory, practice, company];
                return {
                  Id: guid('schemeCourse', `${key}-${ti}-${c}`),
                  CourseName,
                  Credit,
                  PeriodTotal: theory + practice + company,
                  CoursePeriodList: TEACHING_METHODS.flatMap((m, i) =>
                    (hours[i] ?? 0) > 0 ? [{ Id: guid('schemePeriod', `${key}-${ti}-${c}-${i}`), TeachingMethod: m.Name, Period: hours[i] ?? 0 }] : [],
                  ),
                };
              }),
      }),
    );
    return {
      Id: guid('cultivatingScheme', si + 1),
      Name: `${MajorName}专业人才培养方案`,
      MajorName,
      MajorTypeName,
      StudyMode,
      SchoolEducation,
      MajorCode,
      GraduateCredit,
      CultivatingSchemeDetailList: SCHEME_ELEMENTS.map(([Name, value], ei) => ({ Id: guid('schemeElement', `${key}-${ei}`), Name, Value: value(MajorName) })),
      YearTermList,
    };
  });
}

/**
 * Only the plans depend on the school and its classes; processes and schemes come entirely from
 * the tables above.
 */
export function seedTeachingDocs(school: SchoolSeed, people: { classes: readonly ClassRecord[] }) {
  return {
    teachingProcesses: seedProcesses(),
    teachingPlans: seedPlans(school, people.classes),
    cultivatingSchemes: seedSchemes(),
  };
}
