// The shape of the navigator tree, as data. The navigators are built from it and the
// resolver walks it, so a bare inner route name can be turned into the nested form
// that React Navigation 7 needs.
import { AppRoutes, Routes } from './routeNames';

export type NavigatorKind = 'switch' | 'stack' | 'tabs' | 'topTabs';

export interface RouteNode {
  name: string;
  /** Present when this route holds a navigator of its own. */
  navigator?: NavigatorKind;
  children?: readonly RouteNode[];
}

const leaf = (name: string): RouteNode => ({ name });
const stack = (name: string, children: readonly string[]): RouteNode => ({
  name,
  navigator: 'stack',
  children: children.map(leaf),
});

const tabs: RouteNode = {
  name: Routes.Tabs,
  navigator: 'tabs',
  children: [
    leaf(Routes.Home),
    {
      name: Routes.Teaching,
      navigator: 'stack',
      children: [
        {
          name: Routes.Teaching,
          navigator: 'topTabs',
          children: [Routes.TeachingProcess, Routes.TeachingPlan, Routes.TaskNotification, Routes.PostInfoList].map(leaf),
        },
      ],
    },
    stack(Routes.Student, [Routes.ClassList]),
    leaf(Routes.Mine),
  ],
};

const nestedInApp: Record<string, RouteNode> = {
  [Routes.Tabs]: tabs,
  [Routes.OneOfMyClass]: stack(Routes.OneOfMyClass, [Routes.StudentAndTask]),
  [Routes.WeeklyReports]: stack(Routes.WeeklyReports, [
    Routes.WeeklyReportsList,
    Routes.WeeklyReportsDetail,
    Routes.WeeklyReportsStudentDetail,
  ]),
  [Routes.StudentSignature_Daily]: stack(Routes.StudentSignature_Daily, [
    Routes.StudentSignature_DailyList,
    Routes.StudentSignature_DailyDetail,
  ]),
};

export const appStackNode: RouteNode = {
  name: Routes.App,
  navigator: 'stack',
  children: Object.values(AppRoutes).map((name) => nestedInApp[name] ?? leaf(name)),
};

export const routeTree: RouteNode = {
  name: 'AppNavigator',
  navigator: 'switch',
  children: [appStackNode, leaf(Routes.Welcome), leaf(Routes.SignIn)],
};

export const SWITCH_ROUTES: readonly string[] = [Routes.App, Routes.Welcome, Routes.SignIn];

/**
 * The names from the switch route down to `name`, the shallowest match first, so
 * `WeeklyReportsDetail` means the App stack's card rather than the inner route of
 * the same name, and `Teaching` means the tab.
 */
export function findRoutePath(name: string, root: RouteNode = routeTree): string[] | null {
  const queue: { node: RouteNode; path: string[] }[] = (root.children ?? []).map((node) => ({ node, path: [node.name] }));
  while (queue.length) {
    const { node, path } = queue.shift()!;
    if (node.name === name) return path;
    for (const child of node.children ?? []) queue.push({ node: child, path: [...path, child.name] });
  }
  return null;
}
