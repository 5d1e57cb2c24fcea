// The screens this feature hands to the route table, by route name. Each loads lazily.
import { lazyScreen, type ScreenMap } from '../../navigation/lazyScreen';
import { Routes } from '../../navigation/routeNames';

export const screens: ScreenMap = {
  [Routes.Test_List]: lazyScreen(() => import('./TestList'), 'screen'),
  [Routes.Test_Detail]: lazyScreen(() => import('./TestDetail'), 'screen'),
  [Routes.Test_Record]: lazyScreen(() => import('./TestRecord'), 'screen'),
  [Routes.Test_Record_Detail]: lazyScreen(() => import('./TestRecordDetail'), 'screen'),
};
