import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactNode } from 'react';
import { screenAnimation } from '../helpers/navigation/screenAnimation';
import { TabStackProvider } from '../helpers/navigation/TabStackContext';
import { routeScreens } from './RouteScreens';
import { Routes } from './Routes';
import type { AppParamList, AppRouteName } from './routeParams';

const TabStack = createNativeStackNavigator<AppParamList>();

/** One tab's own stack: every page and detail opened from the tab is pushed here, under the tab bar. */
export function TabStackNavigator({ initialRouteName }: { initialRouteName: string }) {
  return (
    <TabStack.Navigator
      initialRouteName={initialRouteName as AppRouteName}
      screenOptions={(props) => ({ headerShown: false, ...screenAnimation(props) })}
    >
      {routeScreens(TabStack, Routes.tabRoutes)}
    </TabStack.Navigator>
  );
}

/** What every navigator tree that can show the shell wraps its screens in. */
export function ShellNavigationProvider({ children }: { children: ReactNode }) {
  return <TabStackProvider value={TabStackNavigator}>{children}</TabStackProvider>;
}
