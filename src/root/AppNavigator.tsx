// The root switch of the route table: one of App, Welcome and SignIn at a time. The App
// branch (the card stack, tabs and nested navigators) loads lazily from AppCards.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreen } from '../navigation/lazyScreen';
import { Routes } from '../navigation/routeNames';
import { screenFor } from './screenRegistry';

const RootStack = createStackNavigator();
const AppCards = lazyScreen(() => import('./AppCards'));

/** The root switch: one of App, Welcome and SignIn at a time. */
export default function AppNavigator() {
  return (
    <RootStack.Navigator initialRouteName={Routes.Welcome} screenOptions={{ headerShown: false, animation: 'none' }}>
      <RootStack.Screen name={Routes.App} component={AppCards} />
      <RootStack.Screen name={Routes.Welcome} component={screenFor(Routes.Welcome)} />
      <RootStack.Screen name={Routes.SignIn} component={screenFor(Routes.SignIn)} />
    </RootStack.Navigator>
  );
}
