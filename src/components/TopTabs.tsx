// Swipeable top tabs in the app's look. The Teaching tab builds them from the route tree;
// a tabbed screen builds them from its own list of tabs.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { isWeb } from '../config/platformFlags';
import styles from '../theme/styles';
import { swipeStep, swipeTarget, type TouchPoint } from './topTabSwipe';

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
  // In the browser a swipe is read from the touch itself (see topTabSwipe).
  swipeEnabled: !isWeb,
} as const;

interface TabNavigation {
  getState(): { index: number; routes: readonly { name: string }[] };
  navigate(name: string): void;
}

/** A touch that starts on something scrolling sideways (a carousel) is that thing's. */
function inSideScroller(target: unknown, root: unknown): boolean {
  if (typeof window === 'undefined' || typeof Element === 'undefined') return false;
  for (let el = target instanceof Element ? target : null; el && el !== root; el = el.parentElement) {
    const overflowX = window.getComputedStyle(el).overflowX;
    if ((overflowX === 'auto' || overflowX === 'scroll') && el.scrollWidth > el.clientWidth + 1) return true;
  }
  return false;
}

const point = (t: { pageX: number; pageY: number }): TouchPoint => ({ x: t.pageX, y: t.pageY });

/**
 * The tabs (bar and pages, a page still loading included) inside an area where a sideways
 * swipe moves one tab on or back.
 */
function SwipeArea({ navigation, children }: { navigation: TabNavigation; children: React.ReactNode }) {
  const area = useRef<View>(null);
  const nav = useRef(navigation);
  useEffect(() => {
    nav.current = navigation;
  }, [navigation]);
  useEffect(() => {
    const el = area.current as unknown as HTMLElement | null;
    if (!el || typeof el.addEventListener !== 'function') return undefined;
    const onStart = (down: TouchEvent) => {
      const first = down.touches[0];
      if (down.touches.length !== 1 || !first || inSideScroller(down.target, el)) return;
      const from = point(first);
      // A touch keeps its first target to the end, even when a redraw takes that element
      // out of the page (a list's loading row): listening there hears the end all the same.
      const target = down.target as EventTarget;
      const onMove = (e: TouchEvent) => {
        const t = e.touches[0];
        if (!t || e.touches.length !== 1 || !e.cancelable) return;
        const dx = t.pageX - from.x;
        if (Math.abs(dx) <= 10 || Math.abs(dx) <= 2 * Math.abs(t.pageY - from.y)) return;
        // A sideways move is the tabs' own, not the browser's back or forward swipe; past
        // the first tab a rightward swipe is the browser's back again.
        const state = nav.current.getState();
        if (swipeTarget(state.index, state.routes.length, dx < 0 ? 1 : -1) !== state.index) e.preventDefault();
      };
      const stop = () => {
        target.removeEventListener('touchmove', onMove as EventListener);
        target.removeEventListener('touchend', onEnd as EventListener);
        target.removeEventListener('touchcancel', stop);
      };
      const onEnd = (e: TouchEvent) => {
        stop();
        const last = e.changedTouches[0];
        if (!last) return;
        const step = swipeStep(from, point(last));
        if (step === 0) return;
        const state = nav.current.getState();
        const next = swipeTarget(state.index, state.routes.length, step);
        if (next !== state.index) nav.current.navigate(state.routes[next]!.name);
      };
      // Not passive: only such a listener may keep the browser from taking the move.
      target.addEventListener('touchmove', onMove as EventListener, { passive: false });
      target.addEventListener('touchend', onEnd as EventListener);
      target.addEventListener('touchcancel', stop);
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    return () => el.removeEventListener('touchstart', onStart);
  }, []);
  return (
    <View ref={area} style={{ flex: 1 }}>
      {children}
    </View>
  );
}

const swipeLayout = isWeb
  ? ({ navigation, children }: { navigation: unknown; children: React.ReactNode }) => (
      <SwipeArea navigation={navigation as TabNavigation}>{children}</SwipeArea>
    )
  : undefined;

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
      <Tabs.Navigator screenOptions={look} backBehavior={options.backBehavior ?? 'firstRoute'} layout={swipeLayout}>
        {tabs.map((t) => (
          <Tabs.Screen key={t.name} name={t.name} component={t.component} initialParams={t.params} options={{ title: t.title ?? t.name }} />
        ))}
      </Tabs.Navigator>
    );
  }
  return TopTabsNavigator;
}
