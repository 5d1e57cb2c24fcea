// The screens this feature hands to the route table, by route name. Welcome is the first
// screen of every start, so it comes with the first bundle; SignIn loads lazily.
import { lazyScreen, type ScreenMap } from '../../navigation/lazyScreen';
import { Routes } from '../../navigation/routeNames';
import { view as Welcome } from './Welcome';

export const screens: ScreenMap = {
  [Routes.Welcome]: Welcome,
  [Routes.SignIn]: lazyScreen(() => import('./SignIn'), 'view'),
};
