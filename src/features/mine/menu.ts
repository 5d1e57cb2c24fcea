// The Mine tab's menu: the entry to most features. One row is shown only to teachers of
// the tenants that run ideological-political courses.
import type { ViewStyle } from 'react-native';

import { ideologicalPoliticalTenantIds } from '../../config/settings';
import { Routes, type PlainRoute } from '../../navigation/routeNames';
import { bgBlue, bgGreen, bgInfoLight, bgOrange, bgSafe, bgWarning } from '../../theme/styles';

export interface MenuRow {
  routeName: PlainRoute;
  /** A glyph name of the app's icon font. */
  iconName: string;
  text: string;
  /** Fills the row's icon square. */
  bg: ViewStyle;
}

export const SettingArray: readonly MenuRow[] = [
  { routeName: Routes.InteractionList, text: '互动问答', iconName: 'myfqa', bg: bgSafe },
  { routeName: Routes.ExamList, text: '学徒考核', iconName: 'myexam', bg: bgGreen },
  { routeName: Routes.Downloads, text: '离线资料', iconName: 'mymaterial', bg: bgOrange },
  { routeName: Routes.WeeklyReports_Tab, text: '周记管理', iconName: 'myweekly', bg: bgBlue },
  { routeName: Routes.IdeologicalPolitical, text: '思政课程', iconName: 'myweekly', bg: bgOrange },
  { routeName: Routes.StudentSignature_Statistic, text: '岗位打卡', iconName: 'myattendance', bg: bgWarning },
  { routeName: Routes.Dudao, text: '督导管理', iconName: 'icon_dudaoguanli', bg: bgBlue },
  { routeName: Routes.Test_List, text: '测试练习', iconName: 'icon_ceshilianxi', bg: bgGreen },
  { routeName: Routes.Homework, text: '作业管理', iconName: 'icon_zuoyeguanli', bg: bgBlue },
  { routeName: Routes.PostAbilityCertification, text: '能力认证', iconName: 'mysetting', bg: bgInfoLight },
];

/** The rows a user sees: ideological-political courses only for the listed tenants (exact text). */
export function visibleMenu(tenantId: unknown, tenantIds: readonly string[] = ideologicalPoliticalTenantIds): MenuRow[] {
  const listed = typeof tenantId === 'string' && tenantIds.includes(tenantId);
  return SettingArray.filter((row) => listed || row.routeName !== Routes.IdeologicalPolitical);
}
