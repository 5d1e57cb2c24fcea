// The screens this feature hands to the route table, by route name. Each loads lazily.
import { lazyScreen, type ScreenMap } from '../../navigation/lazyScreen';
import { Routes } from '../../navigation/routeNames';

export const screens: ScreenMap = {
  [Routes.InteractionList]: lazyScreen(() => import('./InteractionList'), 'screen'),
  [Routes.InteractionDetail]: lazyScreen(() => import('./InteractionDetail'), 'screen'),
  [Routes.InteractionInsertion]: lazyScreen(() => import('./InteractionInsertion'), 'screen'),
};
