// The questions of an online test as the app reads them, and the rules both the
// read-only list and the review of an attempt draw them by. Certifications and the
// ideological-political courses show the same questions, so nothing here knows which
// screen it serves.
import { asList as listOf } from '../../lib/reply';

export { listOf };

export interface QuestionFile {
  Id?: string;
  ViewUrl?: string;
}

export interface ExamOptionAnswer {
  Id?: string;
  /** A letter and a full stop ("A."). */
  OptionIndex?: string;
  /** The option's text; for fill-in and short-answer questions an accepted answer. */
  QuestionOption?: string;
  IsAnswer?: boolean;
  /** Fill-in questions: the blank this answer belongs to. */
  Sort?: number;
  AnswerContent?: string;
  OptionFileList?: QuestionFile[];
}

export interface ExamQuestion {
  Id?: string;
  Type?: number;
  Title?: string;
  Score?: number | string;
  QuestionFileList?: QuestionFile[];
  ExamOptionAnswerList?: ExamOptionAnswer[];
  IsAnswerOrdered?: boolean;
}

export const QuestionKind = {
  Single: 0,
  Multiple: 1,
  TrueFalse: 2,
  Blank: 3,
  Short: 4,
} as const;
export type QuestionKindValue = (typeof QuestionKind)[keyof typeof QuestionKind];

export const QUESTION_KIND_LABELS: Readonly<Record<QuestionKindValue, string>> = {
  [QuestionKind.Single]: '单选题',
  [QuestionKind.Multiple]: '多选题',
  [QuestionKind.TrueFalse]: '判断题',
  [QuestionKind.Blank]: '填空题',
  [QuestionKind.Short]: '简答题',
};

/** The kind of a question, or null for a kind this app cannot draw. */
export function questionKind(type: unknown): QuestionKindValue | null {
  return typeof type === 'number' && Object.prototype.hasOwnProperty.call(QUESTION_KIND_LABELS, type)
    ? (type as QuestionKindValue)
    : null;
}

export const isChoiceKind = (kind: QuestionKindValue): boolean => kind <= QuestionKind.TrueFalse;

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The picture addresses of a question or an option. */
export const pictureUrls = (files: unknown): string[] =>
  listOf<QuestionFile>(files)
    .map((f) => textOf(f.ViewUrl))
    .filter((u) => u !== '');

/** The character in an option's round mark. */
export const optionMark = (o: ExamOptionAnswer): string => textOf(o.OptionIndex).charAt(0);

/**
 * The letters of the right options, in option order: "A." and "C." read "A、C". A label
 * sent without its full stop still keeps its letter.
 */
export function referenceLetters(options: unknown): string {
  const joined = listOf<ExamOptionAnswer>(options)
    .filter((o) => o.IsAnswer === true)
    .map((o) => {
      const label = textOf(o.OptionIndex).replace('.', '、');
      return label.endsWith('、') ? label : `${label}、`;
    })
    .join('');
  return joined.slice(0, -1);
}

/**
 * Merges the accepted answers of each fill-in question into one entry per blank, at the
 * place of the blank's first answer, their texts joined by "、". It changes the records
 * it is given; callers that must keep theirs pass a copy. A text that already stands in
 * the merged entry is not repeated.
 */
export function handleBlankFill(questions: ExamQuestion[]): ExamQuestion[] {
  for (const q of questions) {
    if (q.Type !== QuestionKind.Blank) continue;
    const answers = listOf<ExamOptionAnswer>(q.ExamOptionAnswerList);
    const kept: ExamOptionAnswer[] = [];
    for (const answer of answers) {
      if (kept.some((k) => k.Sort === answer.Sort)) continue;
      const parts = [textOf(answer.QuestionOption)];
      for (const other of answers) {
        const text = textOf(other.QuestionOption);
        if (other.Sort === answer.Sort && !parts.includes(text)) parts.push(text);
      }
      answer.QuestionOption = parts.join('、');
      kept.push(answer);
    }
    q.ExamOptionAnswerList = kept;
  }
  return [...questions];
}

export const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T;

/**
 * What the read-only list shows: a copy of the caller's questions (so drawing twice
 * never merges twice, and the caller's records keep their answers), with the blanks
 * merged. Questions of unknown kinds stay; the list leaves them out as it draws.
 */
export function questionsToShow(data: unknown): ExamQuestion[] {
  return handleBlankFill(deepCopy(listOf<ExamQuestion>(data)));
}

/** A score as the screens print it: missing or empty reads 0. */
export function scoreText(score: unknown): string {
  if (typeof score === 'number') return Number.isFinite(score) ? String(score) : '0';
  if (typeof score === 'string' && score.trim() !== '') return score;
  return '0';
}
