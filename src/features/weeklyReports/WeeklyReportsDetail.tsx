// The diary detail route. The older stack registers its own routes under the same names
// (its detail and, unused, its student detail): drawn inside that stack, the route is
// the older detail.
import React from 'react';

import { Routes, type ScreenProps } from '../../navigation/routeNames';
import { DiaryDetailScreen } from './DiaryDetailScreen';

interface NavigatorLike {
  getState?: () => { routeNames?: readonly string[] } | undefined;
}

/** Is the screen drawn by the older stack (whose first route is its list)? */
export function inOlderStack(navigation: unknown): boolean {
  const state = (navigation as NavigatorLike | undefined)?.getState?.();
  return Array.isArray(state?.routeNames) && state.routeNames.includes(Routes.WeeklyReportsList);
}

export function WeeklyReportsDetail({ navigation, route }: ScreenProps<'WeeklyReportsDetail'>) {
  return <DiaryDetailScreen route={route} older={inOlderStack(navigation)} />;
}

export const screen = WeeklyReportsDetail;
export default WeeklyReportsDetail;
