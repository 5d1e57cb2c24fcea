// The screens this feature hands to the route table, by route name. Each loads lazily.
import { lazyScreen, type ScreenMap } from '../../navigation/lazyScreen';
import { Routes } from '../../navigation/routeNames';

export const screens: ScreenMap = {
  [Routes.ExamList]: lazyScreen(() => import('./ExamList'), 'screen'),
  [Routes.ExamDetail]: lazyScreen(() => import('./ExamDetail'), 'screen'),
  [Routes.StudentAssessmentDetail]: lazyScreen(() => import('./StudentAssessmentDetail'), 'screen'),
  [Routes.Assess]: lazyScreen(() => import('./Assess'), 'screen'),
  [Routes.CourseDetail]: lazyScreen(() => import('./CourseDetail'), 'screen'),
};
