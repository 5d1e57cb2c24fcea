// The quick actions of the Home tab, in the order they stand.
import type { ImageSourcePropType } from 'react-native';

import { Routes, type PlainRoute } from '../../navigation/routeNames';

export interface HomeMenu {
  text: string;
  source: ImageSourcePropType;
  path: PlainRoute;
}

/**
 * Each `path` must be unique, as the strip uses it as the React key. An item takes 0.16 of the
 * screen's width: five would need 0.8, but six need 0.96, more than the strip's 0.95.
 */
export const menus: readonly HomeMenu[] = [
  { text: '教学进程', source: require('../../images/cultivating_scheme.png'), path: Routes.TeachingProcess },
  { text: '教学计划', source: require('../../images/teaching_plan.png'), path: Routes.TeachingPlan },
  { text: '发起考核', source: require('../../images/new_exam.png'), path: Routes.Assess },
  { text: '新增任务', source: require('../../images/new_notification.png'), path: Routes.SendNoticeByCustom },
];
