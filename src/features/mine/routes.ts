// The screens this feature hands to the route table, by route name. Each loads lazily.
import { lazyScreen, type ScreenMap } from '../../navigation/lazyScreen';
import { Routes } from '../../navigation/routeNames';

export const screens: ScreenMap = {
  [Routes.Mine]: lazyScreen(() => import('./Mine'), 'view'),
  [Routes.UserInfo]: lazyScreen(() => import('./UserInfo'), 'view'),
  [Routes.ChangePwd]: lazyScreen(() => import('./ChangePwd'), 'view'),
  [Routes.AboutUs]: lazyScreen(() => import('./AboutUs'), 'view'),
  [Routes.MyWebView]: lazyScreen(() => import('./MyWebView'), 'view'),
  [Routes.MessageBox]: lazyScreen(() => import('./MessageBox'), 'view'),
  [Routes.ErrorPage]: lazyScreen(() => import('./ErrorPage'), 'view'),
};
