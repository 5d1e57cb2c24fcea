// Swipeable top tabs in the app's look. The Teaching tab builds them from the route tree;
// a tabbed screen builds them from its own list of tabs.
import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import styles from '../theme/styles';

export interface TopTab {
  /** The tab's route name inside its navigator (unique within it). */
  name: string;
  /** The label; the name when missing. */
  title?: string;
  component: React.ComponentType<any>;
  /** Parameters the tab's screen is given. */
  params?: object;
}

const screenOptions = {
  lazy: true,
  tabBarActiveTintColor: styles.COLOR_PRIMARY,
  tabBarInactiveTintColor: styles.COLOR_BLACK,
  tabBarIndicatorStyle: { backgroundColor: styles.COLOR_PRIMARY },
  tabBarLabelStyle: { fontSize: 14 },
  tabBarAllowFontScaling: false,
} as const;

export interface TopTabsOptions {
  /**
   * What "back" does while a tab other than the first is shown. The tabs' own default
   * returns to the first tab; "none" lets back close the screen that holds the tabs.
   */
  backBehavior?: 'firstRoute' | 'none';
  /** Height of the underline under the current tab. */
  indicatorHeight?: number;
}

/** A component drawing `tabs` as top tabs, the first one shown first. Call it once per screen module. */
export function createTopTabs(tabs: readonly TopTab[], options: TopTabsOptions = {}): React.ComponentType<object> {
  const Tabs = createMaterialTopTabNavigator();
  const look =
    options.indicatorHeight === undefined
      ? screenOptions
      : { ...screenOptions, tabBarIndicatorStyle: { ...screenOptions.tabBarIndicatorStyle, height: options.indicatorHeight } };
  function TopTabsNavigator() {
    return (
      <Tabs.Navigator screenOptions={look} backBehavior={options.backBehavior ?? 'firstRoute'}>
        {tabs.map((t) => (
          <Tabs.Screen key={t.name} name={t.name} component={t.component} initialParams={t.params} options={{ title: t.title ?? t.name }} />
        ))}
      </Tabs.Navigator>
    );
  }
  return TopTabsNavigator;
}
