// The supervision screens handed to the route table, by route name. Each loads lazily.
import { lazyScreen, type ScreenMap } from '../../navigation/lazyScreen';
import { Routes } from '../../navigation/routeNames';

/**
 * Maps each route name to a loader for its screen. The import sits inside a function, so a module
 * is not loaded when this table is built. The second argument names the export to take, so each of
 * these modules must keep an export called screen; the default export is not what is used here.
 */
export const screens: ScreenMap = {
  [Routes.Dudao]: lazyScreen(() => import('./Dudao'), 'screen'),
  [Routes.Supervisor_Listen]: lazyScreen(() => import('./SupervisorListen'), 'screen'),
  [Routes.Supervisor_Listen_Detail]: lazyScreen(() => import('./SupervisorListenDetail'), 'screen'),
  [Routes.Supervisor_appraise]: lazyScreen(() => import('./SupervisorAppraise'), 'screen'),
  [Routes.Appraise]: lazyScreen(() => import('./Appraise'), 'screen'),
  [Routes.Supervisor_appraise_List]: lazyScreen(() => import('./SupervisorAppraiseList'), 'screen'),
  [Routes.Class_appeal]: lazyScreen(() => import('./ClassAppeal'), 'screen'),
  [Routes.Supervisor_Allege]: lazyScreen(() => import('./SupervisorAllege'), 'screen'),
  [Routes.Supervisor_listen_Statistics]: lazyScreen(() => import('./SupervisorListenStatistics'), 'screen'),
};
