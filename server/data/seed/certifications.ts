// Post-ability certifications: chosen students put to the test on the abilities of one
// post, each certification with an online test of the teacher's and an assessment of its
// own (added to the assessments, listed in neither list), and the teacher's verdict per
// student. The seeded ones carry some gradings and some verdicts already.
import { at, formatDateTime } from '../clock';
import { createRng, guid } from '../ids';
import type { StudentRecord } from './classes';
import { contentsBelow, type ExamRecord, type StudentExamRecord } from './exams';
import type { OnlineTestRecord, StudentTestRecord } from './onlineTests';
import type { PostAbilityTree, PostRecord } from './postAbility';
import { DEMO_TEACHER_ID } from './school';

/** 0 waiting for the teacher, 1 approved, 2 rejected. */
export type ApprovalStatus = 0 | 1 | 2;

export interface CertificationStudent {
  StudentId: string;
  Status: ApprovalStatus;
  /** The teacher's comment with the verdict. */
  ApproveDescription: string;
}

export interface CertificationRecord {
  Id: string;
  Name: string;
  JobId: string;
  Description: string;
  /** Kept as the teacher typed it. */
  PassScore: string;
  OnlineTestId: string;
  ExamId: string;
  TeacherId: string;
  CreatedTime: string;
  Students: CertificationStudent[];
}

/** The group each post is offered under; a post not named here has none. */
const JOB_GROUPS: Readonly<Record<string, string>> = {
  美容师: '美容护理',
  美容顾问: '美容护理',
  医美技术: '医疗美容',
};

export const jobGroupOf = (post: PostRecord): string => JOB_GROUPS[post.Name] ?? '';

interface CertificationSeed {
  name: string;
  /** The post by position. */
  job: number;
  day: number;
  description: string;
  /** Which students (by position in the student table) take part. */
  from: number;
  count: number;
  /** How many of them are graded in the assessment, and the verdicts of the first few. */
  graded: number;
  verdicts: ApprovalStatus[];
}

const SEEDS: readonly CertificationSeed[] = [
  {
    name: '2024级美容师岗位能力认证',
    job: 0,
    day: -12,
    description: '面向美容美体专业跟岗学员，认证面部护理、皮肤分析与服务礼仪等美容师岗位能力。认证包括在线理论测试与实操考核两部分，两部分均合格且经指导教师审核通过后颁发岗位能力证书。',
    from: 0,
    count: 6,
    graded: 4,
    verdicts: [1, 2],
  },
  {
    name: '美容顾问岗位能力认证（第一期）',
    job: 1,
    day: -5,
    description: '',
    from: 12,
    count: 4,
    graded: 2,
    verdicts: [],
  },
  {
    name: '医美技术岗位能力认证',
    job: 2,
    day: -30,
    description: '认证光电项目仪器操作、术后护理与无菌操作规范。',
    from: 23,
    count: 3,
    graded: 3,
    verdicts: [1, 1, 1],
  },
];

/**
 * The theory test a certification's test is made from: of the teacher's own tests, the
 * one set for the classes of most of its students (the first such on a tie).
 */
function sourceTest(tests: readonly OnlineTestRecord[], students: readonly StudentRecord[], studentIds: readonly string[], teacherId: string): OnlineTestRecord | undefined {
  const own = tests.filter((t) => t.TeacherId === teacherId && t.Type === 0);
  const classIds = students.filter((s) => studentIds.includes(s.Id)).map((s) => s.ClassId);
  let best: OnlineTestRecord | undefined;
  let bestCount = -1;
  for (const t of own) {
    const count = classIds.filter((c) => t.ClassIds.includes(c)).length;
    if (count > bestCount) [best, bestCount] = [t, count];
  }
  return best;
}

/**
 * A certification's own test, taken by its students alone: the questions of the
 * teacher's fitting test, under the certification's name. It is in no test list.
 */
export function certificationTest(
  id: string,
  name: string,
  tests: readonly OnlineTestRecord[],
  students: readonly StudentRecord[],
  studentIds: string[],
  teacherId: string,
  created: Date,
): OnlineTestRecord {
  const source = sourceTest(tests, students, studentIds, teacherId);
  return {
    Id: id,
    Name: `${name}理论测试`,
    TeacherId: teacherId,
    Type: 2,
    CourseId: source?.CourseId ?? null,
    Duration: source?.Duration ?? 30 * 60,
    ClassIds: [],
    StudentIds: [...studentIds],
    CreateTime: formatDateTime(created),
    ExamQuestionList: structuredClone(source?.ExamQuestionList ?? []),
  };
}

/** The assessment that grades a certification's students on every ability of its post. */
export function certificationExam(
  id: string,
  name: string,
  tree: PostAbilityTree | undefined,
  studentIds: string[],
  passScore: string,
  teacherId: string,
  created: Date,
): ExamRecord {
  const contents = (tree?.Nodes ?? []).flatMap(contentsBelow);
  const end = new Date(created.getTime() + 30 * 24 * 3600 * 1000);
  return {
    Id: id,
    Type: 2,
    Name: name,
    CourseBaseId: '',
    StartTime: formatDateTime(created).slice(0, 16),
    EndTime: formatDateTime(end).slice(0, 16),
    Remark: '',
    PassScore: passScore,
    TeacherId: teacherId,
    CreateTime: formatDateTime(created),
    StudentIds: studentIds,
    ExamAbilityList: contents.map((c, i) => ({ Id: guid('examAbility', `${id}-${i + 1}`), AbilityContentId: c.Id, AbilityContentName: c.Name })),
    ExamAttachmentList: [],
    ExamIndicatorCategory: null,
    ExamAbilityLevelList: [],
  };
}

export function seedCertifications(
  posts: readonly PostRecord[],
  abilityTrees: readonly PostAbilityTree[],
  students: readonly StudentRecord[],
  exams: { exams: ExamRecord[]; studentExams: StudentExamRecord[] },
  tests: { onlineTests: OnlineTestRecord[]; studentTests: StudentTestRecord[] },
) {
  const rng = createRng('certifications');
  const certifications: CertificationRecord[] = [];
  SEEDS.forEach((seed, i) => {
    const job = posts[seed.job % Math.max(posts.length, 1)];
    if (!job || students.length === 0) return;
    const chosen = Array.from({ length: Math.min(seed.count, students.length) }, (_, k) => students[(seed.from + k) % students.length]!);
    const studentIds = [...new Set(chosen.map((s) => s.Id))];
    const created = at(seed.day, '10:00');
    const Id = guid('certification', i + 1);
    const exam = certificationExam(guid('certificationExam', i + 1), seed.name, abilityTrees.find((t) => t.PostId === job.Id), studentIds, '60', DEMO_TEACHER_ID, created);
    exams.exams.push(exam);
    const test = certificationTest(guid('certificationTest', i + 1), seed.name, tests.onlineTests, students, studentIds, DEMO_TEACHER_ID, created);
    tests.onlineTests.push(test);
    // Those graded in the assessment sat the theory test too: their best attempt at the
    // class test it was made from, answers and all.
    const source = sourceTest(tests.onlineTests, students, studentIds, DEMO_TEACHER_ID);
    studentIds.slice(0, seed.graded).forEach((StudentId, k) => {
      const best = tests.studentTests
        .filter((a) => a.OnlineTestId === source?.Id && a.StudentId === StudentId)
        .sort((a, b) => b.Score - a.Score)[0];
      if (!best) return;
      tests.studentTests.push({ ...structuredClone(best), Id: guid('certificationAttempt', `${i + 1}-${k + 1}`), OnlineTestId: test.Id });
    });
    studentIds.slice(0, seed.graded).forEach((StudentId, k) => {
      exams.studentExams.push({
        Id: guid('certificationGrading', `${i + 1}-${k + 1}`),
        ExamId: exam.Id,
        StudentId,
        Score: rng.int(65, 95),
        Remark: '',
        Items: [],
        Abilities: exam.ExamAbilityList.map((a) => ({ AbilityContentId: a.AbilityContentId, IsPass: rng.chance(0.75), ExamAbilityLevelId: '' })),
        UpdateTime: formatDateTime(at(seed.day + 3, '16:00')),
      });
    });
    certifications.push({
      Id,
      Name: seed.name,
      JobId: job.Id,
      Description: seed.description,
      PassScore: '60',
      OnlineTestId: test.Id,
      ExamId: exam.Id,
      TeacherId: DEMO_TEACHER_ID,
      CreatedTime: formatDateTime(created),
      Students: studentIds.map((StudentId, k) => {
        const Status = seed.verdicts[k] ?? 0;
        return { StudentId, Status, ApproveDescription: Status === 2 ? '实操考核未达到要求，请补考后再申请。' : '' };
      }),
    });
  });
  return { certifications };
}
