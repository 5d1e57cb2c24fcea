// The screens this feature hands to the route table, by route name. Welcome and SignIn
// are the first screens of every start, so both come with the first bundle.
import type { ScreenMap } from '../../navigation/lazyScreen';
import { Routes } from '../../navigation/routeNames';
import { view as SignIn } from './SignIn';
import { view as Welcome } from './Welcome';

export const screens: ScreenMap = {
  [Routes.Welcome]: Welcome,
  [Routes.SignIn]: SignIn,
};
