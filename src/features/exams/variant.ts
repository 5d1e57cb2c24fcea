// The assessment screens serve apprentice assessments and, with another variant, the
// ideological-political ones: the variant names the routes a screen opens and the few
// points where the two differ.
import { Routes } from '../../navigation/routeNames';

export interface ExamVariant {
  /** Sent as `Type` by the list and the form; undefined for apprentice assessments. */
  type: number | undefined;
  /** What the form's + button opens. */
  formRoute: typeof Routes.Assess | typeof Routes.IdeologicalPoliticalAssess;
  /** What a list row opens. */
  detailRoute: typeof Routes.ExamDetail | typeof Routes.Ideological_ExamDetail;
  /** What a student row opens. */
  gradingRoute: typeof Routes.StudentAssessmentDetail | typeof Routes.Ideological_StudentAssessmentDetail;
  /** Where the form returns to after publishing. */
  doneRoute: typeof Routes.ExamList | typeof Routes.IdeologicalPoliticalDetail;
  /** The course line of a row without a course. */
  noCourseText: string;
  /** Whether "考核能力" shows, with "暂无数据", when there are no abilities. */
  alwaysShowAbilities: boolean;
}

export const apprenticeVariant: ExamVariant = {
  type: undefined,
  formRoute: Routes.Assess,
  detailRoute: Routes.ExamDetail,
  gradingRoute: Routes.StudentAssessmentDetail,
  doneRoute: Routes.ExamList,
  noCourseText: '未关联课程',
  alwaysShowAbilities: false,
};
