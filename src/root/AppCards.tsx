// The signed-in branch of the route table: the App card stack, the bottom tabs and the
// nested stacks and top tabs, all built from the route tree. It loads on its own, after
// the first screen, so none of it weighs on the start.
import React from 'react';
import { Platform } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import styles from '../theme/styles';
import { IconFont } from '../kit/IconFont';
import { Routes } from '../navigation/routeNames';
import { STACK_TITLES, TAB_META, TOP_TAB_LABELS } from '../navigation/routeMeta';
import { createTopTabs } from '../components/TopTabs';
import { appStackNode, type RouteNode } from '../navigation/routeTree';
import { keepCoveredCards, paintedOnlyOnTop } from './coveredCard';
import { screenFor } from './screenRegistry';

const AppStack = createStackNavigator();

// The page keeps the browser's own swipe navigation off (its template), and with it no
// drag closes a card in the browser either: the stacks' swipe back is the device's only,
// and the setting says so. Back in the browser is its back button.
const CARD_GESTURES = Platform.OS !== 'web';
const BottomTabs = createBottomTabNavigator();

function childNode(node: RouteNode, name: string): RouteNode {
  return node.children!.find((c) => c.name === name)!;
}

/** The top tabs of a `topTabs` node of the route tree, labelled from the route metadata. */
function topTabsOf(node: RouteNode) {
  return createTopTabs(node.children!.map((c) => ({ name: c.name, title: TOP_TAB_LABELS[c.name], component: screenFor(c.name) })));
}

/** A nested stack; `withHeader` gives the tab stacks their main header. */
function makeStack(node: RouteNode, withHeader: boolean) {
  const Inner = createStackNavigator();
  // Made once: a navigator made during a draw would lose its state on every draw.
  const components = node.children!.map((c) => paintedOnlyOnTop(c.navigator === 'topTabs' ? topTabsOf(c) : screenFor(c.name)));
  function NestedStack() {
    return (
      <Inner.Navigator
        screenOptions={{
          ...keepCoveredCards,
          headerShown: withHeader,
          gestureEnabled: CARD_GESTURES,
          headerStyle: styles.headerMain,
          // The navigator's header lays its own top space and ignores a padding in its
          // style: the preset's padding is handed over as that space, so the title sits
          // in the bar below it.
          headerStatusBarHeight: styles.headerMain.paddingTop as number,
          headerTitleStyle: styles.headerTitleMain,
          headerTitleAlign: 'center',
          // As in the App stack: bounded by the window, so that a list scrolls inside it.
          cardStyle: { flex: 1 },
        }}
      >
        {node.children!.map((c, i) => (
          <Inner.Screen
            key={c.name}
            name={c.name}
            component={components[i]!}
            options={{ title: STACK_TITLES[c.name] ?? c.name }}
          />
        ))}
      </Inner.Navigator>
    );
  }
  return NestedStack;
}

const tabsNode = childNode(appStackNode, Routes.Tabs);
const tabComponents: Record<string, React.ComponentType<any>> = Object.fromEntries(
  tabsNode.children!.map((c) => [c.name, c.navigator === 'stack' ? makeStack(c, true) : screenFor(c.name)]),
);

function Tabs() {
  return (
    <BottomTabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: styles.COLOR_PRIMARY,
        tabBarStyle: { backgroundColor: '#fff', height: 56 },
        tabBarLabelStyle: { fontSize: 12, lineHeight: 16 },
        tabBarAllowFontScaling: false,
      }}
    >
      {tabsNode.children!.map((c) => {
        const meta = TAB_META[c.name]!;
        return (
          <BottomTabs.Screen
            key={c.name}
            name={c.name}
            component={tabComponents[c.name]!}
            options={{
              title: meta.label,
              tabBarIcon: ({ focused }) => (
                <IconFont
                  name={focused ? meta.icon : `${meta.icon}_outline`}
                  style={focused ? styles.menuItemFocus : styles.menuItem}
                />
              ),
            }}
          />
        );
      })}
    </BottomTabs.Navigator>
  );
}

const appCardComponents: Record<string, React.ComponentType<any>> = Object.fromEntries(
  appStackNode.children!.map((c) => [
    c.name,
    paintedOnlyOnTop(c.name === Routes.Tabs ? Tabs : c.navigator === 'stack' ? makeStack(c, false) : screenFor(c.name)),
  ]),
);

function logTransition() {
  console.log('页面跳转动画开始');
}

export default function AppCards() {
  return (
    <AppStack.Navigator
      // On the web a card only gets a minimum height; without flex a long screen grows the
      // page instead of scrolling inside itself.
      screenOptions={{ ...keepCoveredCards, headerShown: false, presentation: 'card', gestureEnabled: CARD_GESTURES, cardStyle: { flex: 1 } }}
      screenListeners={{ transitionStart: logTransition }}
    >
      {appStackNode.children!.map((c) => (
        <AppStack.Screen key={c.name} name={c.name} component={appCardComponents[c.name]!} />
      ))}
    </AppStack.Navigator>
  );
}

