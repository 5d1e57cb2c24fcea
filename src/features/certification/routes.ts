// The certification screens, by route name. Each loads lazily.
import { lazyScreen, type ScreenMap } from '../../navigation/lazyScreen';
import { Routes } from '../../navigation/routeNames';

/**
 * Binds the certification route names to functions that import their screen modules. Because
 * import() stands inside an arrow function, evaluating this object does not start it; the module
 * is requested when that function is called.
 */
export const screens: ScreenMap = {
  [Routes.PostAbilityCertification]: lazyScreen(() => import('./PostAbilityCertification'), 'screen'),
  [Routes.AddPostAbilityCertification]: lazyScreen(() => import('./AddPostAbilityCertification'), 'screen'),
  [Routes.PostAbilityCertificationDetail]: lazyScreen(() => import('./PostAbilityCertificationDetail'), 'screen'),
  [Routes.PostAbilityCertificationStatistics]: lazyScreen(() => import('./PostAbilityCertificationStatistics'), 'screen'),
  [Routes.PostAbilityCertificationResult]: lazyScreen(() => import('./PostAbilityCertificationResult'), 'screen'),
};
