// The screens this feature hands to the route table, by route name. Each loads lazily.
import { lazyScreen, type ScreenMap } from '../../navigation/lazyScreen';
import { Routes } from '../../navigation/routeNames';

/**
 * Each key is a route name computed from Routes, and each value wraps a loader for one module in
 * this folder. Because import() sits inside an arrow function, a module is requested only once its
 * loader is called. Every entry passes the same 'screen' string.
 */
export const screens: ScreenMap = {
  [Routes.StudentSignature_Statistic]: lazyScreen(() => import('./StudentSignatureStatistic'), 'screen'),
  [Routes.StudentSignature_DailyList]: lazyScreen(() => import('./DailyList'), 'screen'),
  [Routes.StudentSignature_DailyDetail]: lazyScreen(() => import('./DailyDetail'), 'screen'),
  [Routes.StudentSignature_MonthList]: lazyScreen(() => import('./MonthList'), 'screen'),
  [Routes.StudentSignature_MonthDetail]: lazyScreen(() => import('./MonthDetail'), 'screen'),
  [Routes.StudentSignature_Calendar]: lazyScreen(() => import('./SignCalendar'), 'screen'),
  [Routes.StudentSignature_MonthAbnormality]: lazyScreen(() => import('./MonthAbnormality'), 'screen'),
};
