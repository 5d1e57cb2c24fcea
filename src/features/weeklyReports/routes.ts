// The screens this feature hands to the route table, by route name. Each loads lazily.
import { lazyScreen, type ScreenMap } from '../../navigation/lazyScreen';
import { Routes } from '../../navigation/routeNames';

export const screens: ScreenMap = {
  [Routes.WeeklyReports_Tab]: lazyScreen(() => import('./WeeklyReportsTab'), 'screen'),
  [Routes.WeeklyReportsDetail]: lazyScreen(() => import('./WeeklyReportsDetail'), 'screen'),
  [Routes.WeeklyReportsStudentDetail]: lazyScreen(() => import('./WeeklyReportsStudentDetail'), 'screen'),
  [Routes.WeeklyReportsList]: lazyScreen(() => import('./WeeklyReportsStack'), 'screen'),
};
