// The screens this feature hands to the route table, by route name. Each loads lazily.
import { lazyScreen, type ScreenMap } from '../../navigation/lazyScreen';
import { Routes } from '../../navigation/routeNames';

export const screens: ScreenMap = {
  [Routes.FileViewer]: lazyScreen(() => import('./FileViewer'), 'screen'),
  [Routes.FileViewerList]: lazyScreen(() => import('./FileViewerList'), 'screen'),
  [Routes.Downloads]: lazyScreen(() => import('./Downloads'), 'screen'),
};
