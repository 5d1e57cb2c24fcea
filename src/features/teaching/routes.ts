// The screens this feature hands to the route table, by route name. Each loads lazily.
import { lazyScreen, type ScreenMap } from '../../navigation/lazyScreen';
import { Routes } from '../../navigation/routeNames';

export const screens: ScreenMap = {
  // the Teaching tab's lists, the teaching documents and the post-ability catalogue
  [Routes.TeachingProcess]: lazyScreen(() => import('./TeachingProcessList'), 'view'),
  [Routes.TeachingPlan]: lazyScreen(() => import('./TeachingPlanList'), 'view'),
  [Routes.TaskNotification]: lazyScreen(() => import('./TaskNotificationList'), 'view'),
  [Routes.PostInfoList]: lazyScreen(() => import('./PostInfoList'), 'view'),
  [Routes.TeachingProcessDetail]: lazyScreen(() => import('./TeachingProcessDetail'), 'screen'),
  [Routes.TeachingPlanDetail]: lazyScreen(() => import('./TeachingPlanDetail'), 'screen'),
  [Routes.CultivatingSchemeDetail]: lazyScreen(() => import('./CultivatingSchemeDetail'), 'screen'),
  [Routes.PostAbilityList]: lazyScreen(() => import('./PostAbilityList'), 'screen'),
  [Routes.PostAbilityDetail]: lazyScreen(() => import('./PostAbilityDetail'), 'screen'),
  // task detail and the two ways of sending a task
  [Routes.TaskNotificationDetail]: lazyScreen(() => import('./TaskNotificationDetail'), 'screen'),
  [Routes.SendNoticeByCustom]: lazyScreen(() => import('./SendNoticeByCustom'), 'view'),
  [Routes.ChoseTeachingPlan]: lazyScreen(() => import('./ChoseTeachingPlan'), 'screen'),
  [Routes.ChosePlanTask]: lazyScreen(() => import('./ChosePlanTask'), 'screen'),
  [Routes.SendNoticeByPlan]: lazyScreen(() => import('./SendNoticeByPlan'), 'screen'),
};
