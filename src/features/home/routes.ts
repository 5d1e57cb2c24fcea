// The screens this feature hands to the route table, by route name. Each loads lazily.
import { lazyScreen, type ScreenMap } from '../../app/lazyScreen';
import { Routes } from '../../app/routeNames';

export const screens: ScreenMap = {
  [Routes.Home]: lazyScreen(() => import('./Home'), 'view'),
};
