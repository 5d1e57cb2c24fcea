// Lesson observation: the scoring templates of the supervision roles, the observed
// lessons and one evaluation per observer and lesson, with the appeals against them.
// Teachers, courses, classes and rooms come from the school's tables; every teacher is
// observed now and then and observes colleagues in turn.
import { addDays, at, formatDateTime } from '../clock';
import { createRng, guid } from '../ids';
import type { ClassRecord } from './classes';
import type { SchoolSeed } from './school';

export interface SupervisionLevel {
  Id: string;
  Name: string;
  Scoring: number;
}

export interface SupervisionIndicator {
  Id: string;
  Name: string;
  /** 1 a group, 2 one of its sub-indicators. */
  Level: number;
  ParentId: string;
  Sort: number;
  Score: number;
  Weighting: number;
  Remark: string;
}

export interface SupervisionItem {
  Id: string;
  Name: string;
  MinWords: number;
  MaxWords: number;
}

export interface SupervisionTemplet {
  Id: string;
  Name: string;
  levelList: SupervisionLevel[];
  indicatorList: SupervisionIndicator[];
  itemList: SupervisionItem[];
}

export interface SupervisionRole {
  Id: string;
  RoleName: string;
  TempletId: string;
}

/** One indicator of an evaluation, in its template's order; groups carry no level. */
export interface SavedIndicator extends SupervisionIndicator {
  LevelId: string;
  EvalutionScore: number | null;
}

export interface SavedAnswer {
  ItemId: string;
  EvalutionContent: string;
}

/** A lesson that observers came to. */
export interface ObservationRecord {
  Id: string;
  TeacherId: string;
  CourseId: string;
  CourseName: string;
  ClassId: string;
  ClassTitle: string;
  AddressName: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  ListenTime: string;
  EndTime: string;
}

/** 0 not scored, 1 scored, 2 appealed, 3 appeal rejected, 4 appeal upheld. */
export type EvalutionStatusCode = 0 | 1 | 2 | 3 | 4;

/** One observer's appraisal of one observed lesson. */
export interface EvalutionRecord {
  Id: string;
  ObservationId: string;
  EvaluatorId: string;
  RoleId: string;
  TempletId: string;
  Status: EvalutionStatusCode;
  Score: number | null;
  FinalScore: number | null;
  TotalScore: number;
  ListenCourse: string;
  ListenTime: string;
  ListenAddress: string;
  Remark: string;
  EvaluateTime: string;
  ListSupervisionRoleIndicator: SavedIndicator[];
  ListSupervisionTeacherItem: SavedAnswer[];
}

export interface AppealRecord {
  Id: string;
  EvalutionId: string;
  AppealReason: string;
  AppealTime: string;
  ApprovalScore: number | null;
  ApprovalRemark: string;
  ApprovalTime: string;
}

// [name, scoring]
const LEVELS_A: readonly [string, number][] = [
  ['合格', 60],
  ['优秀', 100],
  ['不合格', 30],
  ['良好', 80],
];
const LEVELS_B: readonly [string, number][] = [
  ['B', 85],
  ['D', 50],
  ['A', 100],
  ['C', 70],
];

// A group: [name, sort, weighting, sub-indicators as [name, sort, score, weighting]].
type GroupDef = [string, number, number, [string, number, number, number][]];

// The server lists indicators in its own order (by when they were added); the sheet
// sorts them by Sort.
const GROUPS_A: readonly GroupDef[] = [
  ['教学实施', 2, 1, [['讲解清晰、重点突出', 2, 15, 1], ['示范操作规范到位', 1, 20, 1], ['巡回指导学生实操', 3, 15, 1]]],
  ['教学准备', 1, 1, [['教学目标明确具体', 1, 10, 1], ['教案、课件与耗材齐备', 2, 10, 1]]],
  ['教学效果', 3, 1, [['学生掌握操作要领', 1, 20, 1], ['课堂秩序与卫生安全', 2, 10, 1]]],
];
const GROUPS_B: readonly GroupDef[] = [
  ['教学内容与组织', 1, 0.6, [['内容贴近岗位要求', 1, 50, 1], ['环节安排合理', 2, 25, 2]]],
  ['教学态度与互动', 2, 0.4, [['仪容仪表与职业素养', 1, 40, 1], ['师生互动与课堂氛围', 2, 60, 1]]],
];

function templet(n: number, Name: string, levels: readonly [string, number][], groups: readonly GroupDef[], items: SupervisionItem[]): SupervisionTemplet {
  const indicatorList: SupervisionIndicator[] = [];
  groups.forEach(([gName, gSort, gWeight, subs], gi) => {
    const groupId = guid(`supervision-indicator-${n}`, `${gi + 1}`);
    indicatorList.push({ Id: groupId, Name: gName, Level: 1, ParentId: '', Sort: gSort, Score: 0, Weighting: gWeight, Remark: '' });
    subs.forEach(([sName, sSort, score, weight], si) => {
      indicatorList.push({
        Id: guid(`supervision-indicator-${n}`, `${gi + 1}-${si + 1}`),
        Name: sName,
        Level: 2,
        ParentId: groupId,
        Sort: sSort,
        Score: score,
        Weighting: weight,
        Remark: '',
      });
    });
  });
  return {
    Id: guid('supervision-templet', n),
    Name,
    levelList: levels.map(([LName, Scoring], i) => ({ Id: guid(`supervision-level-${n}`, i + 1), Name: LName, Scoring })),
    indicatorList,
    itemList: items,
  };
}

export function seedTemplets(): SupervisionTemplet[] {
  return [
    templet(1, '课堂教学督导评价表', LEVELS_A, GROUPS_A, [
      { Id: guid('supervision-item', '1-1'), Name: '主要优点', MinWords: 5, MaxWords: 200 },
      { Id: guid('supervision-item', '1-2'), Name: '改进建议', MinWords: 5, MaxWords: 200 },
    ]),
    templet(2, '同行听课评价表', LEVELS_B, GROUPS_B, [
      { Id: guid('supervision-item', '2-1'), Name: '总体评价', MinWords: 0, MaxWords: 500 },
    ]),
  ];
}

/** What a template's sub-indicator earns at a level: its points times the level's share. */
export function earned(ind: { Score: number }, level: SupervisionLevel | undefined): number {
  return level ? (ind.Score * level.Scoring) / 100 : 0;
}

/**
 * The weighted total of chosen levels (by sub-indicator id), the same rule the scoring
 * sheet shows: each group's weighting times the sum of its sub-indicators' points at
 * their levels, each times its own weighting.
 */
export function templetTotal(t: SupervisionTemplet, levelOf: (indicatorId: string) => SupervisionLevel | undefined): number {
  let total = 0;
  for (const group of t.indicatorList.filter((i) => i.Level === 1)) {
    const subs = t.indicatorList.filter((i) => i.Level === 2 && i.ParentId === group.Id);
    total += group.Weighting * subs.reduce((sum, c) => sum + earned(c, levelOf(c.Id)) * c.Weighting, 0);
  }
  return total;
}

/** Full marks: every sub-indicator at the highest level. */
export function templetFullMarks(t: SupervisionTemplet): number {
  const top = [...t.levelList].sort((a, b) => b.Scoring - a.Scoring)[0];
  return round2(templetTotal(t, () => top));
}

export const round2 = (n: number): number => Math.round(n * 100) / 100;

const PRAISE = [
  '示范动作规范，讲解条理清楚，学生跟练积极。',
  '课前准备充分，耗材摆放整齐，时间把控得当。',
  '能结合门店真实案例讲解，贴近岗位要求。',
];
const ADVICE = [
  '巡回指导时可多关注动作较慢的学生。',
  '课堂小结略显仓促，建议留出五分钟复盘。',
  '卫生消毒环节可再强调一次操作规范。',
];
const REASONS = [
  '本节课的实操环节安排了分组练习，评价表中"巡回指导"一项与实际不符，请复核。',
  '课件与耗材均按要求准备，"教学准备"得分偏低，申请重新评定。',
];

/** Levels for a scored evaluation: mostly good ones, now and then a weaker one. */
function pickLevels(t: SupervisionTemplet, rng: ReturnType<typeof createRng>): Map<string, SupervisionLevel> {
  const sorted = [...t.levelList].sort((a, b) => a.Scoring - b.Scoring);
  const chosen = new Map<string, SupervisionLevel>();
  for (const sub of t.indicatorList.filter((i) => i.Level === 2)) {
    const from = Math.max(0, sorted.length - 3);
    chosen.set(sub.Id, sorted[rng.int(from, sorted.length - 1)] as SupervisionLevel);
  }
  return chosen;
}

export function savedIndicators(t: SupervisionTemplet, levelOf: (indicatorId: string) => SupervisionLevel | undefined): SavedIndicator[] {
  return t.indicatorList.map((ind) => {
    const level = ind.Level === 2 ? levelOf(ind.Id) : undefined;
    return { ...ind, LevelId: level?.Id ?? '', EvalutionScore: level ? earned(ind, level) : null };
  });
}

// Each lesson's evaluations: [days before today, states of its observers' evaluations].
// The pattern repeats over the teachers, so everyone has lessons in every state.
const LESSON_PLANS: readonly [number, EvalutionStatusCode[]][] = [
  [-3, [1, 1]],
  [-10, [1, 2]],
  [-17, [3, 1, 1]],
  [-24, [4, 1]],
  [-1, [0, 1]],
  [-31, [1, 1, 1]],
];

export function seedSupervision(school: SchoolSeed, people: { classes: ClassRecord[] }) {
  const rng = createRng('supervision');
  const supervisionTemplets = seedTemplets();
  const [tA, tB] = supervisionTemplets as [SupervisionTemplet, SupervisionTemplet];
  const supervisionRoles: SupervisionRole[] = [
    { Id: guid('supervision-role', 1), RoleName: '校级督导', TempletId: tA.Id },
    { Id: guid('supervision-role', 2), RoleName: '同行教师', TempletId: tB.Id },
  ];
  const observations: ObservationRecord[] = [];
  const evaluations: EvalutionRecord[] = [];
  const appeals: AppealRecord[] = [];
  const users = school.users;
  const { courses, addresses } = school;
  const classes = people.classes;
  let n = 0;
  users.forEach((teacher, ti) => {
    const others = users.filter((u) => u.Id !== teacher.Id);
    if (others.length === 0) return;
    LESSON_PLANS.forEach(([days, states], li) => {
      n += 1;
      const course = courses[(ti + li) % courses.length];
      const cls = classes.length > 0 ? classes[(ti * 2 + li) % classes.length] : undefined;
      const address = addresses[(ti + li * 2) % Math.max(1, addresses.length)];
      const start = at(days - ti, li % 2 === 0 ? '08:30' : '14:00');
      const obs: ObservationRecord = {
        Id: guid('observation', n),
        TeacherId: teacher.Id,
        CourseId: course?.Id ?? '',
        CourseName: course?.CourseName ?? '',
        ClassId: cls?.Id ?? '',
        ClassTitle: cls ? `${cls.Grade}${cls.ClassName}` : '',
        AddressName: address?.AddressName ?? '',
        ListenTime: formatDateTime(start),
        EndTime: formatDateTime(new Date(start.getTime() + 90 * 60 * 1000)),
      };
      observations.push(obs);
      states.forEach((state, ei) => {
        const evaluator = others[(li + ei) % others.length]!;
        // The school's supervisor observes with the supervision sheet, colleagues with theirs.
        const role = evaluator.RoleName === '教学督导' || ei === 0 ? supervisionRoles[0]! : supervisionRoles[1]!;
        const t = role.TempletId === tA.Id ? tA : tB;
        const id = guid('evalution', `${n}-${ei + 1}`);
        const record: EvalutionRecord = {
          Id: id,
          ObservationId: obs.Id,
          EvaluatorId: evaluator.Id,
          RoleId: role.Id,
          TempletId: t.Id,
          Status: state,
          Score: null,
          FinalScore: null,
          TotalScore: templetFullMarks(t),
          ListenCourse: '',
          ListenTime: '',
          ListenAddress: '',
          Remark: '',
          EvaluateTime: '',
          ListSupervisionRoleIndicator: savedIndicators(t, () => undefined),
          ListSupervisionTeacherItem: t.itemList.map((item) => ({ ItemId: item.Id, EvalutionContent: '' })),
        };
        if (state > 0) {
          const levels = pickLevels(t, rng);
          const score = round2(templetTotal(t, (sid) => levels.get(sid)));
          record.Score = score;
          record.FinalScore = score;
          record.ListenCourse = obs.CourseName;
          record.ListenTime = obs.ListenTime;
          record.EvaluateTime = formatDateTime(addDays(start, 1));
          record.Remark = rng.pick(PRAISE);
          record.ListSupervisionRoleIndicator = savedIndicators(t, (sid) => levels.get(sid));
          record.ListSupervisionTeacherItem = t.itemList.map((item, k) => ({
            ItemId: item.Id,
            EvalutionContent: k % 2 === 0 ? rng.pick(PRAISE) : rng.pick(ADVICE),
          }));
        }
        if (state >= 2) {
          const upheld = state === 4;
          const approval = upheld ? Math.min(record.TotalScore, round2((record.Score ?? 0) + 4)) : null;
          appeals.push({
            Id: guid('appeal', `${n}-${ei + 1}`),
            EvalutionId: id,
            AppealReason: rng.pick(REASONS),
            AppealTime: formatDateTime(addDays(start, 2)),
            ApprovalScore: approval,
            ApprovalRemark: state === 2 ? '' : upheld ? '经复核，实操指导环节组织到位，调整评分。' : '经复核，原评分依据充分，维持原分数。',
            ApprovalTime: state === 2 ? '' : formatDateTime(addDays(start, 4)),
          });
          if (upheld) record.FinalScore = approval;
        }
        evaluations.push(record);
      });
    });
  });
  return { supervisionTemplets, supervisionRoles, observations, evaluations, appeals };
}
