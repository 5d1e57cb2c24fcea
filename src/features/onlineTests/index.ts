// Online tests: the teacher's tests, a test's results and questions, a student's attempts
// and their review. The question list and the rows serve the certifications and the
// ideological-political courses too.
export { screens } from './manifest';
export { QuestionList } from './QuestionList';
export { QuestionReviewList } from './QuestionReviewList';
export { OnlineTestItem } from './OnlineTestItem';
export { TestStudentItem } from './TestStudentItem';
export { TestRecordItem, TestRecordSummary } from './TestRecordItem';
export { TestBanner } from './TestBanner';
export { TEST_LIST_PATH, TEST_STUDENTS_PATH, STUDENT_ATTEMPTS_PATH, fetchTest, parseTest, testQuery } from './api';
export type { ExamQuestion, ExamOptionAnswer } from './questionModel';
export type { OnlineTest, OnlineTestStudent, StudentTest, StudentExamQuestion } from './testModel';
