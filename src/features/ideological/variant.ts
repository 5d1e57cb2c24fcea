// The assessment screens inside an ideological-political course: their own routes, the
// form returning to the course, and a course line that says nothing when there is none.
import { Routes } from '../../navigation/routeNames';
import type { ExamVariant } from '../exams';

export const ideologicalVariant: ExamVariant = {
  type: 1,
  formRoute: Routes.IdeologicalPoliticalAssess,
  detailRoute: Routes.Ideological_ExamDetail,
  gradingRoute: Routes.Ideological_StudentAssessmentDetail,
  doneRoute: Routes.IdeologicalPoliticalDetail,
  noCourseText: '',
  alwaysShowAbilities: true,
};
