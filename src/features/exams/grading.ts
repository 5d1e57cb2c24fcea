// One student's grading: the reply that opens it, what the item and overall fields do,
// the verdicts per ability, the checks before a save and the body that is saved.
import { asList, asRecord, idOf, num, text, type Rec } from './reply';
import { confirmText, itemsSum, scoreInput, twoDecimals } from './scoring';

export interface GradingItem {
  /** Every field as loaded; they go back to the server with the current score. */
  loaded: Rec;
  Name: string;
  Weight: number;
  /** A number as loaded, the field's text once typed; null when there is none. */
  Score: string | number | null;
}

export interface GradingAbility {
  AbilityContentId: string;
  AbilityContentName: string;
  Scored: boolean;
  IsPass: boolean;
  ExamAbilityLevelId: string;
}

export interface AbilityLevel {
  Id: string;
  Name: string;
  Sort: number;
  Score: number;
  IsPass: boolean;
}

/** A verdict as loaded, given by level, or given as pass or fail. */
export type Verdict =
  | { AbilityContentId: string; ExamAbilityLevelId: string; IsPass: boolean }
  | { AbilityContentId: string; ExamAbilityLevelId: string; Score: number; IsPass: boolean }
  | { AbilityContentId: string; IsPass: boolean };

export interface Grading {
  /** False until a reply has been read: such a grading is never saved. */
  loaded: boolean;
  Id: string;
  StudentId: string;
  ExamId: string;
  /** The loaded number while the field is untouched, else the field's text. */
  Score: string | number;
  Remark: string;
  items: GradingItem[];
  abilities: GradingAbility[];
  levels: AbilityLevel[];
  /** Ordered by first entry; setting a key again keeps its place. */
  verdicts: ReadonlyMap<string, Verdict>;
}

export const emptyGrading: Grading = {
  loaded: false,
  Id: '',
  StudentId: '',
  ExamId: '',
  Score: '',
  Remark: '',
  items: [],
  abilities: [],
  levels: [],
  verdicts: new Map(),
};

function itemScore(value: unknown): string | number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value;
  return null;
}

/** The grading from the reply of "/Exam/GetStudentExamScore", or null when it holds no usable record. */
export function parseGrading(result: unknown): Grading | null {
  const rec = asRecord(result);
  const model = asRecord(rec?.model);
  if (!rec || !model) return null;
  const StudentId = idOf(model.StudentId);
  const ExamId = idOf(model.ExamId);
  if (StudentId === '' || ExamId === '') return null;
  const Id = idOf(model.Id);
  const abilityList = Array.isArray(rec.StudentExamAbilityList) ? rec.StudentExamAbilityList : rec.StudentAbilityExamList;
  const abilities = asList(abilityList).map((a) => ({
    AbilityContentId: idOf(a.AbilityContentId),
    AbilityContentName: text(a.AbilityContentName),
    Scored: a.Scored === true,
    IsPass: a.IsPass === true,
    ExamAbilityLevelId: idOf(a.ExamAbilityLevelId),
  }));
  const verdicts = new Map<string, Verdict>();
  if (Id !== '') {
    for (const a of abilities) {
      if (a.Scored) verdicts.set(a.AbilityContentId, { AbilityContentId: a.AbilityContentId, ExamAbilityLevelId: a.ExamAbilityLevelId, IsPass: a.IsPass });
    }
  }
  const score = model.Score;
  return {
    loaded: true,
    Id,
    StudentId,
    ExamId,
    Score: Id === '' ? '' : typeof score === 'number' && Number.isFinite(score) ? score : text(score),
    Remark: text(model.Remark),
    items: asList(model.StudentExamIndicatorItemList).map((item) => ({
      loaded: item,
      Name: text(item.Name),
      Weight: num(item.Weight),
      Score: itemScore(item.Score),
    })),
    abilities,
    levels: asList(asRecord(rec.Exam)?.ExamAbilityLevelList).map((l) => ({
      Id: idOf(l.Id),
      Name: text(l.Name),
      Sort: num(l.Sort),
      Score: num(l.Score),
      IsPass: l.IsPass === true,
    })),
    verdicts,
  };
}

/** The text a score field shows. */
export const scoreText = (score: string | number | null): string => (score === null ? '' : String(score));

/** An item edit; it always rewrites the overall score as the items' sum. */
export function editItem(g: Grading, index: number, typed: string): Grading {
  if (!g.items[index]) return g;
  const items = g.items.map((item, i) => (i === index ? { ...item, Score: scoreInput(typed) } : item));
  return { ...g, items, Score: twoDecimals(itemsSum(items)) };
}

export function editOverall(g: Grading, typed: string): Grading {
  return { ...g, Score: scoreInput(typed) };
}

function withVerdict(g: Grading, verdict: Verdict): Grading {
  const verdicts = new Map(g.verdicts);
  verdicts.set(verdict.AbilityContentId, verdict);
  return { ...g, verdicts };
}

/** A verdict by level: it passes when the assessment's level of that id passes. */
export function gradeAbility(g: Grading, abilityContentId: string, levelId: string, levelScore: number): Grading {
  const IsPass = g.levels.some((l) => l.Id === levelId && l.IsPass);
  return withVerdict(g, { AbilityContentId: abilityContentId, ExamAbilityLevelId: levelId, Score: levelScore, IsPass });
}

/** A pass (status 1) or fail verdict. */
export function judgeAbility(g: Grading, abilityContentId: string, status: number): Grading {
  return withVerdict(g, { AbilityContentId: abilityContentId, IsPass: status === 1 });
}

export interface VerdictProps {
  /** 1 passed, -1 failed, 0 not judged. */
  Status: 1 | -1 | 0;
  LevelId: string;
  Score: number | undefined;
}

export function verdictProps(g: Grading, abilityContentId: string): VerdictProps {
  const v = g.verdicts.get(abilityContentId);
  if (!v) return { Status: 0, LevelId: '', Score: 0 };
  return {
    Status: v.IsPass ? 1 : -1,
    LevelId: 'ExamAbilityLevelId' in v ? v.ExamAbilityLevelId : '',
    Score: 'Score' in v ? v.Score : undefined,
  };
}

export function verdictCounts(g: Grading): { passed: number; failed: number } {
  let passed = 0;
  for (const v of g.verdicts.values()) if (v.IsPass) passed += 1;
  return { passed, failed: g.verdicts.size - passed };
}

/** The body of "/Exam/SaveStudentExamScore". */
export function gradingBody(g: Grading) {
  return {
    Id: g.Id,
    StudentId: g.StudentId,
    ExamId: g.ExamId,
    Score: g.Score,
    Remark: g.Remark,
    StudentExamIndicatorItemList: g.items.map((item) => ({ ...item.loaded, Score: item.Score })),
    StudentExamAbilityList: [...g.verdicts.values()].map((v) => ({ ...v })),
  };
}

export const NOT_LOADED_TEXT = '评分信息未加载，无法保存';
export const EMPTY_SCORE_TEXT = '综合成绩不能为空！';
export const UNJUDGED_TEXT = '还有未点评的能力点！';
export const SCORE_NOT_NUMBER_TEXT = '综合成绩须为数字，请重新填写';

// What the server takes for a score: digits with at most one decimal point.
const READS_AS_SCORE = /^\d+(\.\d*)?$|^\.\d+$/;

export type SaveStep = { alert: string } | { confirm: string; body: ReturnType<typeof gradingBody> };

/** What "保存" leads to: an alert that stops it, or the question before the body is sent. */
export function saveStep(g: Grading): SaveStep {
  if (!g.loaded) return { alert: NOT_LOADED_TEXT };
  if (String(g.Score) === '') return { alert: EMPTY_SCORE_TEXT };
  if (typeof g.Score === 'string' && !READS_AS_SCORE.test(g.Score.trim())) return { alert: SCORE_NOT_NUMBER_TEXT };
  if (g.abilities.length > g.verdicts.size) return { alert: UNJUDGED_TEXT };
  return { confirm: confirmText(g.items, g.Score), body: gradingBody(g) };
}

/** The levels as the stars stand: highest `Sort` first, equal ones in list order. */
export function orderedLevels(levels: readonly AbilityLevel[]): AbilityLevel[] {
  return levels
    .map((level, index) => ({ level, index }))
    .sort((a, b) => b.level.Sort - a.level.Sort || a.index - b.index)
    .map((x) => x.level);
}

/** The caption of the level at a place of the order; a blank outside it. */
export function levelName(ordered: readonly AbilityLevel[], index: number): string {
  return ordered[index]?.Name ?? ' ';
}

export interface LevelChoice {
  levelId: string;
  score: number | undefined;
  lit: number;
}

/** The dialog's choice when it is first shown and after "取消". */
export function initialChoice(ordered: readonly AbilityLevel[], levelId: string, score: number | undefined): LevelChoice {
  const place = ordered.findIndex((l) => l.Id === levelId);
  return { levelId, score, lit: levelId === '' || place < 0 ? 0 : place + 1 };
}

/** A tap on star n (from 1). */
export function tapStar(ordered: readonly AbilityLevel[], n: number): LevelChoice {
  const level = ordered[n - 1];
  return level ? { levelId: level.Id, score: level.Score, lit: n } : { levelId: '', score: undefined, lit: 0 };
}
