// What the navigators show of a route: the bottom tabs' labels and glyphs, the top tabs'
// labels and the titles of the tab stacks' first screens.
import { Routes } from './routeNames';

export interface TabMeta {
  label: string;
  /** The glyph when focused; unfocused tabs show its "_outline" twin. */
  icon: string;
}

export const TAB_META: Readonly<Record<string, TabMeta>> = {
  [Routes.Home]: { label: '首页', icon: 'home' },
  [Routes.Teaching]: { label: '教学', icon: 'teacher' },
  [Routes.Student]: { label: '学生', icon: 'student' },
  [Routes.Mine]: { label: '我的', icon: 'mine' },
};

export const TOP_TAB_LABELS: Readonly<Record<string, string>> = {
  [Routes.TeachingProcess]: '教学进程',
  [Routes.TeachingPlan]: '教学计划',
  [Routes.TaskNotification]: '教学任务',
  [Routes.PostInfoList]: '岗位能力',
};

export const STACK_TITLES: Readonly<Record<string, string>> = {
  [Routes.Teaching]: '教学',
  [Routes.ClassList]: '学生',
};
