// Apprentice assessments: each one set for some students of the classes, optionally in a
// course, assessing abilities of the post-ability catalogue, with files, weighted scoring
// items and, for some, ability levels; and the gradings the teacher has already saved.
import { at, formatDateTime } from '../clock';
import { createRng, guid } from '../ids';
import type { UploadStore } from '../uploads';
import type { ClassRecord, StudentRecord } from './classes';
import type { FileInfo } from './files';
import { seedDocument } from './files';
import type { AbilityContentRecord, AbilityNodeRecord, PostAbilityTree } from './postAbility';
import type { Course } from './school';
import { DEMO_TEACHER_ID } from './school';

/** 0 an apprentice assessment, 1 one of an ideological-political course, 2 the assessment of a post-ability certification (listed in neither). */
export type ExamType = 0 | 1 | 2;

export interface ExamAbility {
  Id: string;
  AbilityContentId: string;
  AbilityContentName: string;
}

export interface ExamAttachment extends FileInfo {
  /** The address that opens the file. */
  ViewUrl: string;
}

export interface ExamIndicatorItem {
  Id: string;
  Name: string;
  /** A fraction: 0.3 is 30 %. */
  Weight: number;
  Sort: number;
}

export interface ExamIndicatorCategory {
  Id: string;
  Name: string;
  ExamIndicatorItemList: ExamIndicatorItem[];
}

export interface ExamAbilityLevel {
  Id: string;
  Name: string;
  Sort: number;
  Score: number;
  IsPass: boolean;
}

export interface ExamRecord {
  Id: string;
  Type: ExamType;
  Name: string;
  /** Empty when the assessment belongs to no course. */
  CourseBaseId: string;
  StartTime: string;
  EndTime: string;
  Remark: string;
  /** Kept as the teacher typed it. */
  PassScore: string;
  TeacherId: string;
  CreateTime: string;
  StudentIds: string[];
  ExamAbilityList: ExamAbility[];
  ExamAttachmentList: ExamAttachment[];
  ExamIndicatorCategory: ExamIndicatorCategory | null;
  ExamAbilityLevelList: ExamAbilityLevel[];
}

export interface StudentExamItemScore {
  ExamIndicatorItemId: string;
  Name: string;
  Weight: number;
  Score: number | null;
}

export interface StudentExamAbilityVerdict {
  AbilityContentId: string;
  IsPass: boolean;
  /** Empty for a pass or fail verdict. */
  ExamAbilityLevelId: string;
  Score?: number;
}

/** One student's saved grading of one assessment. */
export interface StudentExamRecord {
  Id: string;
  ExamId: string;
  StudentId: string;
  Score: number;
  Remark: string;
  Items: StudentExamItemScore[];
  Abilities: StudentExamAbilityVerdict[];
  UpdateTime: string;
}

/** The school's scoring sheet, which an assessment created in the app also gets. */
export const STANDARD_ITEMS: readonly [string, number][] = [
  ['操作规范', 0.35],
  ['服务礼仪', 0.3],
  ['完成效果', 0.28],
  ['卫生安全', 0.07],
];

const LEVELS: readonly [string, number, boolean][] = [
  ['不合格', 40, false],
  ['合格', 60, true],
  ['良好', 80, true],
  ['优秀', 95, true],
];

interface ExamSeed {
  name: string;
  type: ExamType;
  /** Index into the courses, or null for none. */
  course: number | null;
  /** An ideological-political assessment's course, by its number (from 1); it takes the place of `course`. */
  ideologyCourse?: number;
  /** Days from the seed's today, and the hours. */
  day: number;
  hours: [string, string];
  remark: string;
  /** Which classes (by position) take part, and how many of each class's students. */
  classes: number[];
  share: number;
  abilities: number;
  items: readonly [string, number][] | null;
  levels: boolean;
  files: string[];
  /** How many of its students are already graded. */
  graded: number;
}

const EXAMS: readonly ExamSeed[] = [
  {
    name: '面部护理技能考核',
    type: 0,
    course: 0,
    day: 7,
    hours: ['09:00', '11:30'],
    remark: '考核学员面部清洁、按摩与护理的完整操作流程，每人操作时间40分钟，由实训教师与企业师傅共同评分。',
    classes: [0],
    share: 1,
    abilities: 4,
    items: STANDARD_ITEMS,
    levels: true,
    files: ['面部护理技能考核评分标准'],
    graded: 0,
  },
  {
    name: '美甲技术阶段考核',
    type: 0,
    course: 2,
    day: -6,
    hours: ['14:00', '16:30'],
    remark: '完成一款法式美甲与一款彩绘美甲，考核工具使用、操作卫生与作品效果。',
    classes: [3],
    share: 1,
    abilities: 3,
    items: [
      ['法式美甲', 0.5],
      ['彩绘美甲', 0.5],
    ],
    levels: false,
    files: [],
    graded: 5,
  },
  {
    name: '企业跟岗综合考核',
    type: 0,
    course: null,
    day: -1,
    hours: ['08:30', '17:30'],
    remark: '',
    classes: [0, 1],
    share: 0.5,
    abilities: 2,
    items: null,
    levels: false,
    files: ['企业跟岗考核表', '跟岗实习安全须知'],
    graded: 1,
  },
  {
    name: '化妆造型期中考核',
    type: 0,
    course: 1,
    day: -30,
    hours: ['09:00', '12:00'],
    remark: '完成日常妆与新娘妆各一款，按评分表计分。',
    classes: [2],
    share: 1,
    abilities: 3,
    items: STANDARD_ITEMS,
    levels: true,
    files: [],
    graded: 3,
  },
  {
    name: '职业道德与法律单元考核',
    type: 1,
    course: null,
    day: -10,
    hours: ['10:00', '11:00'],
    remark: '结合岗位案例，考核学员的职业道德认识与法律意识。',
    classes: [1],
    share: 1,
    abilities: 2,
    items: null,
    levels: false,
    files: [],
    graded: 2,
  },
  {
    name: '思想道德与法治期中考核',
    type: 1,
    course: null,
    ideologyCourse: 1,
    day: -5,
    hours: ['14:00', '15:30'],
    remark: '围绕理想信念、职业精神与法治观念，结合学员在岗位上的表现进行考核。',
    classes: [0],
    share: 0.5,
    abilities: 2,
    items: STANDARD_ITEMS,
    levels: false,
    files: ['思想道德与法治期中考核说明'],
    graded: 1,
  },
  {
    name: '职业素养主题讨论考核',
    type: 1,
    course: null,
    ideologyCourse: 2,
    day: 3,
    hours: ['09:00', '10:00'],
    remark: '以小组讨论的形式，考核学员对职业道德规范的理解。',
    classes: [2],
    share: 0.5,
    abilities: 0,
    items: STANDARD_ITEMS,
    levels: false,
    files: [],
    graded: 0,
  },
];

/**
 * The ability tree that an assessment of a course chooses from: the catalogue of the
 * post the course trains for. Courses are matched to posts by their order, as the
 * catalogue has fewer posts than the school has courses.
 */
export function treeOfCourse(courses: readonly Course[], trees: readonly PostAbilityTree[], courseBaseId: string): AbilityNodeRecord[] {
  if (courseBaseId === '') return trees.flatMap((t) => t.Nodes);
  const index = courses.findIndex((c) => c.Id === courseBaseId);
  if (index < 0 || trees.length === 0) return [];
  return trees[index % trees.length]?.Nodes ?? [];
}

/** Every content of a node, its own and those below it, in tree order. */
export function contentsBelow(node: AbilityNodeRecord): AbilityContentRecord[] {
  return [...(node.AbilityContentList ?? []), ...(node.Children ?? []).flatMap(contentsBelow)];
}

export function seedExams(
  courses: readonly Course[],
  people: { classes: readonly ClassRecord[]; students: readonly StudentRecord[] },
  postAbility: { abilityTrees: readonly PostAbilityTree[]; ideologyAbilities: readonly AbilityNodeRecord[] },
  uploads: UploadStore,
) {
  const rng = createRng('exams');
  const exams: ExamRecord[] = [];
  const studentExams: StudentExamRecord[] = [];

  EXAMS.forEach((seed, ei) => {
    const n = ei + 1;
    const Id = guid('exam', n);
    const course = seed.course === null ? undefined : courses[seed.course % Math.max(courses.length, 1)];
    // The ideological-political courses are seeded with the school; their ids agree through guid.
    const CourseBaseId = seed.ideologyCourse !== undefined ? guid('ideologyCourse', seed.ideologyCourse) : (course?.Id ?? '');
    // An ideological-political assessment, with a course or without, assesses the school's own list.
    const tree = seed.type === 1 ? postAbility.ideologyAbilities : treeOfCourse(courses, postAbility.abilityTrees, CourseBaseId);
    const contents = tree.flatMap(contentsBelow);
    const ExamAbilityList = contents.slice(0, seed.abilities).map((c, ai) => ({
      Id: guid('examAbility', `${n}-${ai + 1}`),
      AbilityContentId: c.Id,
      AbilityContentName: c.Name,
    }));
    const StudentIds = seed.classes.flatMap((ci) => {
      const cls = people.classes[ci % Math.max(people.classes.length, 1)];
      const members = people.students.filter((s) => s.ClassId === cls?.Id);
      return members.slice(0, Math.ceil(members.length * seed.share)).map((s) => s.Id);
    });
    const ExamIndicatorCategory = seed.items
      ? {
          Id: guid('examIndicatorCategory', n),
          Name: '评分标准',
          ExamIndicatorItemList: seed.items.map(([Name, Weight], ii) => ({ Id: guid('examIndicatorItem', `${n}-${ii + 1}`), Name, Weight, Sort: ii + 1 })),
        }
      : null;
    const ExamAbilityLevelList = seed.levels
      ? // The app lights stars from the highest Sort, so the weakest level carries the highest.
        LEVELS.map(([Name, Score, IsPass], li) => ({ Id: guid('examAbilityLevel', `${n}-${li + 1}`), Name, Sort: LEVELS.length - li, Score, IsPass }))
      : [];
    const exam: ExamRecord = {
      Id,
      Type: seed.type,
      Name: seed.name,
      CourseBaseId,
      StartTime: formatDateTime(at(seed.day, seed.hours[0])).slice(0, 16),
      EndTime: formatDateTime(at(seed.day, seed.hours[1])).slice(0, 16),
      Remark: seed.remark,
      PassScore: '60',
      TeacherId: DEMO_TEACHER_ID,
      CreateTime: formatDateTime(at(seed.day - 14, '16:00')),
      StudentIds,
      ExamAbilityList,
      ExamAttachmentList: seed.files.map((title, fi) => {
        const file = seedDocument(uploads, `exam-${n}-${fi + 1}`, `${title}.pdf`, ['Assessment material', 'Jinling Beauty and Hairdressing School']);
        return { ...file, ViewUrl: file.DownloadUrl };
      }),
      ExamIndicatorCategory,
      ExamAbilityLevelList,
    };
    exams.push(exam);

    StudentIds.slice(0, seed.graded).forEach((StudentId, si) => {
      const Items = (ExamIndicatorCategory?.ExamIndicatorItemList ?? []).map((item) => ({
        ExamIndicatorItemId: item.Id,
        Name: item.Name,
        Weight: item.Weight,
        Score: rng.int(62, 98),
      }));
      const sum = Items.reduce((total, i) => total + (i.Score ?? 0) * i.Weight, 0);
      const Abilities = ExamAbilityList.map((a) => {
        if (ExamAbilityLevelList.length > 0) {
          const level = rng.pick(ExamAbilityLevelList.slice(1));
          return { AbilityContentId: a.AbilityContentId, IsPass: level.IsPass, ExamAbilityLevelId: level.Id, Score: level.Score };
        }
        return { AbilityContentId: a.AbilityContentId, IsPass: rng.chance(0.8), ExamAbilityLevelId: '' };
      });
      // The first graded student of each assessment was judged on all but one ability
      // before the last one was added, so a later save must judge it too.
      if (si === 0 && Abilities.length > 1) Abilities.pop();
      studentExams.push({
        Id: guid('studentExam', `${n}-${si + 1}`),
        ExamId: Id,
        StudentId,
        Score: Items.length > 0 ? Math.round(sum * 100) / 100 : rng.int(70, 92),
        Remark: si === 0 ? '操作流程完整，手法还需更加熟练。' : '',
        Items,
        Abilities,
        UpdateTime: formatDateTime(at(Math.min(seed.day, 0), '17:00')),
      });
    });
  });

  return { exams, studentExams };
}
