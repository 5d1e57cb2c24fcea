// Ideological-political courses: the course list and one course with its assessments,
// homework, tests and files, on the assessment, homework and test screens of those features.
export { screens } from './manifest';
