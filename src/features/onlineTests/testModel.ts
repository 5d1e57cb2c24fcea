// An online test, its students and attempts as the screens read them from the server.
import { isRecord } from '../../lib/reply';
import { listOf, textOf, type ExamQuestion } from './questionModel';

export interface OnlineTest {
  Id?: string;
  Name?: string;
  CourseName?: string;
  /** Seconds. */
  Duration?: number;
  TotalScore?: number;
  ExamQuestionList?: ExamQuestion[];
  [field: string]: unknown;
}

export interface OnlineTestStudent {
  StudentId?: string;
  StudentName?: string;
  Grade?: string;
  ClassName?: string;
  Score?: number | string;
  SubmitCount?: number;
}

export interface StudentExamAnswer {
  AnswerId?: string | null;
  Sort?: number;
  AnswerContent?: string;
}

export interface StudentExamQuestion {
  ExamQuestionId?: string;
  Score?: number | string;
  ExamAnswerList?: StudentExamAnswer[];
}

export interface StudentTest {
  Id?: string;
  UpdatedTime?: string;
  /** Seconds the student used. */
  Duration?: number;
  Score?: number | string;
  StudentExamQuestionList?: StudentExamQuestion[];
}

const seconds = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** The banner's minutes: the fraction is dropped (59 s read 0). */
export const wholeMinutes = (duration: unknown): number => Math.floor(seconds(duration) / 60);

/** The minutes a student used: rounded up (61 s read 2). */
export const minutesUsed = (duration: unknown): number => Math.ceil(seconds(duration) / 60);

/** The lines of a test's banner. */
export function bannerLines(test: Pick<OnlineTest, 'CourseName' | 'Duration' | 'TotalScore'>): string[] {
  const course = textOf(test.CourseName);
  const total = typeof test.TotalScore === 'number' && Number.isFinite(test.TotalScore) ? test.TotalScore : 0;
  return [
    `关联课程：${course === '' ? '暂无关联课程' : course}`,
    `测试时长：${wholeMinutes(test.Duration)} 分钟`,
    `满分：${total} 分`,
  ];
}

/** The detail's record after a reply: every field of a record reply merged in, else unchanged. */
export function mergeTest(current: OnlineTest, reply: unknown): OnlineTest {
  return isRecord(reply) ? { ...current, ...reply } : current;
}

/** Share of the score ring: the score out of 100, whatever the test's full marks. */
export function ringShare(score: unknown): number {
  const n = typeof score === 'number' ? score : typeof score === 'string' ? Number(score) : NaN;
  if (!Number.isFinite(n) || n <= 0) return 0;
  return Math.min(1, n / 100);
}

export interface AttemptDetail {
  name: string;
  studentTest: StudentTest;
  questions: ExamQuestion[];
  answers: StudentExamQuestion[];
}

/** The reply of one attempt, or null when it holds no attempt. */
export function parseAttemptDetail(reply: unknown): AttemptDetail | null {
  if (!isRecord(reply) || !isRecord(reply.studentTest)) return null;
  const model = isRecord(reply.model) ? reply.model : {};
  const studentTest = reply.studentTest as StudentTest;
  return {
    name: textOf(model.Name),
    studentTest,
    // A copy: the review draws from it and must never write into the reply.
    questions: JSON.parse(JSON.stringify(listOf<ExamQuestion>(model.ExamQuestionList))) as ExamQuestion[],
    answers: listOf<StudentExamQuestion>(studentTest.StudentExamQuestionList),
  };
}
