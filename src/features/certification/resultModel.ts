// A student's trial grading in a certification: the levels of the slider, the abilities
// read from the student's assessment, and the grades given on the screen (never saved).
import { asList, asRecord, idText, str } from '../../lib/reply';

export interface ScoreLevel {
  name: string;
  value: number;
}

export const AbilityScoreTemplate: readonly ScoreLevel[] = [
  { name: '比较差', value: 10 },
  { name: '不及格', value: 20 },
  { name: '刚刚及格', value: 60 },
  { name: '优秀', value: 80 },
];

/** The highest level whose value is below the score; none at 10 or less. */
export function levelOf(score: number, levels: readonly ScoreLevel[] = AbilityScoreTemplate): string {
  const found = [...levels].sort((a, b) => b.value - a.value).find((l) => l.value < score);
  return found?.name ?? '';
}

export interface ResultAbility {
  AbilityContentId: string;
  AbilityContentName: string;
  IsPass: boolean;
}

export interface AbilityGrade {
  AbilityContentId: string;
  Score: number;
  Pass: boolean;
}

export type Grades = ReadonlyMap<string, AbilityGrade>;

export const gradeOf = (AbilityContentId: string, Score: number): AbilityGrade => ({ AbilityContentId, Score, Pass: Score > 60 });

/**
 * The abilities of the reply of the student's assessment. A saved grading (the model has
 * an id) starts every ability graded: 40 for a pass, 20 for a fail.
 */
export function parseResult(data: unknown): { abilities: ResultAbility[]; grades: Grades } | null {
  const r = asRecord(data);
  if (!r) return null;
  const list = Array.isArray(r.StudentAbilityExamList) ? r.StudentAbilityExamList : r.StudentExamAbilityList;
  const abilities = asList(list)
    .map((a) => ({ AbilityContentId: idText(a.AbilityContentId) ?? '', AbilityContentName: str(a.AbilityContentName), IsPass: a.IsPass === true }))
    .filter((a) => a.AbilityContentId !== '');
  const grades = new Map<string, AbilityGrade>();
  if (idText(asRecord(r.model)?.Id)) {
    for (const a of abilities) grades.set(a.AbilityContentId, { AbilityContentId: a.AbilityContentId, Score: a.IsPass ? 40 : 20, Pass: a.IsPass });
  }
  return { abilities, grades };
}

export function withGrade(grades: Grades, id: string, score: number): Grades {
  const next = new Map(grades);
  next.set(id, gradeOf(id, score));
  return next;
}

/** 1 graded and passed, -1 graded and failed, 0 not graded. */
export function statusOf(grade: AbilityGrade | undefined): -1 | 0 | 1 {
  if (!grade) return 0;
  return grade.Pass ? 1 : -1;
}

export function gradeCounts(grades: Grades): { passed: number; failed: number } {
  let passed = 0;
  for (const g of grades.values()) if (g.Pass) passed += 1;
  return { passed, failed: grades.size - passed };
}
