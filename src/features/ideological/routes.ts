// The screens of the ideological-political courses, by route name. Each loads lazily;
// a submission is reviewed on the homework feature's own screen.
import { lazyScreen, type ScreenMap } from '../../navigation/lazyScreen';
import { Routes } from '../../navigation/routeNames';

/**
 * Each dynamic import sits inside a function and runs only when that function is called, so
 * building the map loads no screen module. The paths must stay string literals, because the
 * bundler resolves them at build time. Mind the similar names: `IdeologicalPolitical_Homework`
 * opens the module of the homework list, while `IdeologicalPolitical_Homework_Tab` opens that of a
 * single arrangement, the route a homework row navigates to with its id.
 */
export const screens: ScreenMap = {
  [Routes.IdeologicalPolitical]: lazyScreen(() => import('./IdeologicalPolitical'), 'screen'),
  [Routes.IdeologicalPoliticalDetail]: lazyScreen(() => import('./IdeologicalPoliticalDetail'), 'screen'),
  [Routes.Ideological_ExamDetail]: lazyScreen(() => import('./IdeologicalExamDetail'), 'screen'),
  [Routes.Ideological_StudentAssessmentDetail]: lazyScreen(() => import('./IdeologicalStudentAssessmentDetail'), 'screen'),
  [Routes.IdeologicalPoliticalAssess]: lazyScreen(() => import('./IdeologicalPoliticalAssess'), 'screen'),
  [Routes.IdeologicalPolitical_Homework]: lazyScreen(() => import('./IdeologicalHomeworkTab'), 'screen'),
  [Routes.IdeologicalPolitical_Homework_Tab]: lazyScreen(() => import('./IdeologicalHomeworkArrangement'), 'screen'),
  [Routes.IdeologicalPolitical_Homework_Create]: lazyScreen(() => import('./IdeologicalHomeworkCreate'), 'screen'),
  [Routes.IdeologicalPolitical_Homework_Detail]: lazyScreen(() => import('./IdeologicalHomeworkDetail'), 'screen'),
  [Routes.Ideological_CourseDetail]: lazyScreen(() => import('./IdeologicalCourseDetail'), 'screen'),
};
