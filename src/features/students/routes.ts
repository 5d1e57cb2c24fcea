// The screens this feature hands to the route table, by route name. Each loads lazily.
import { lazyScreen, type ScreenMap } from '../../navigation/lazyScreen';
import { Routes } from '../../navigation/routeNames';

export const screens: ScreenMap = {
  [Routes.ClassList]: lazyScreen(() => import('./MyClassList'), 'screen'),
  [Routes.StudentAndTask]: lazyScreen(() => import('./StudentAndTask'), 'screen'),
  [Routes.StudentRecord]: lazyScreen(() => import('./StudentRecord'), 'screen'),
  [Routes.CourseStatisticsDetail]: lazyScreen(() => import('./CourseStatisticsDetail'), 'screen'),
  [Routes.StudentPoint_Detail]: lazyScreen(() => import('./StudentPoint_Detail'), 'screen'),
};
