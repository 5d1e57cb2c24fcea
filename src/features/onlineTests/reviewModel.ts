// The marks of one attempt's review: which options the student chose, and what each
// blank reads with its verdict. Accepted answers are not merged here: each stays its own
// line; a blank is right when the student's text is any answer accepted for that blank.
import { listOf, textOf, type ExamOptionAnswer, type ExamQuestion } from './questionModel';
import type { StudentExamAnswer, StudentExamQuestion } from './testModel';

/** The answer of a question in an attempt, or an empty one when the student gave none. */
export function answerOf(question: ExamQuestion, answers: readonly StudentExamQuestion[]): StudentExamQuestion {
  return answers.find((a) => a.ExamQuestionId === question.Id) ?? { ExamAnswerList: [] };
}

/** 'right' or 'wrong' for an option the student chose, null for one not chosen. */
export function optionMarkOf(option: ExamOptionAnswer, answer: StudentExamQuestion): 'right' | 'wrong' | null {
  const chosen = listOf<StudentExamAnswer>(answer.ExamAnswerList).some(
    (a) => a.AnswerId !== undefined && a.AnswerId !== null && a.AnswerId === option.Id,
  );
  if (!chosen) return null;
  return option.IsAnswer === true ? 'right' : 'wrong';
}

export type BlankVerdict = 'right' | 'wrong' | 'empty' | 'plain';

export interface BlankLine {
  position: number;
  /** The student's text, empty when there is none. */
  text: string;
  /** Ordered blanks: right, wrong (filled) or empty; unordered ones are not judged. */
  verdict: BlankVerdict;
  reference: string;
  option: ExamOptionAnswer;
}

/** One line per accepted answer of a fill-in or short-answer question. */
export function blankLines(question: ExamQuestion, answer: StudentExamQuestion): BlankLine[] {
  const given = listOf<StudentExamAnswer>(answer.ExamAnswerList);
  const ordered = question.IsAnswerOrdered !== false;
  const options = listOf<ExamOptionAnswer>(question.ExamOptionAnswerList);
  // Compared exactly: no trimming, and letter case counts.
  const accepted = (sort: ExamOptionAnswer['Sort'], text: string) =>
    options.some((o) => o.Sort === sort && textOf(o.QuestionOption) === text);
  return options.map((option, i) => {
    const text = textOf(given.find((g) => g.Sort === option.Sort)?.AnswerContent);
    const reference = textOf(option.QuestionOption);
    let verdict: BlankVerdict = 'plain';
    if (ordered) verdict = text === '' ? 'empty' : accepted(option.Sort, text) ? 'right' : 'wrong';
    return { position: i + 1, text, verdict, reference, option };
  });
}
