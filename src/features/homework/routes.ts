// The homework screens, by route name. Each loads lazily.
import { lazyScreen, type ScreenMap } from '../../navigation/lazyScreen';
import { Routes } from '../../navigation/routeNames';

/**
 * Pairs each route name with an import function and the export name 'screen', so each of these
 * modules must keep exporting its component under that name.
 */
export const screens: ScreenMap = {
  [Routes.Homework]: lazyScreen(() => import('./Homework'), 'screen'),
  [Routes.Homework_Create]: lazyScreen(() => import('./HomeworkCreate'), 'screen'),
  [Routes.Homework_Tab]: lazyScreen(() => import('./HomeworkTab'), 'screen'),
  [Routes.Homework_Detail]: lazyScreen(() => import('./HomeworkDetail'), 'screen'),
};
