// Apprentice assessments: the list and detail, grading a student, the form, the course page.
// The views take a variant, so that the ideological-political assessments can reuse them.
export { screens } from './manifest';
export { EXAM_LIST_KEY, EXAM_RECORD_KEY, EXAM_STUDENTS_KEY } from './events';
export { apprenticeVariant, type ExamVariant } from './variant';
export { ExamListBody } from './ExamListBody';
export { ExamDetailView } from './ExamDetailView';
export { ExamStudentList } from './ExamStudentList';
export { GradingView } from './GradingView';
export { AssessFormView } from './AssessFormView';
export { CourseDetail } from './CourseDetail';
