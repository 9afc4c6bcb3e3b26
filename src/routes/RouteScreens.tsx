import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Routes, type RouteEntry } from './Routes';
import type { AppParamList } from './routeParams';

type Stack = ReturnType<typeof createNativeStackNavigator<AppParamList>>;

/** The screens of a stack from the given rows of the route table, plus the empty page. */
export function routeScreens(Stack: Stack, routes: readonly RouteEntry[] = Routes.routes) {
  return [...routes, Routes.emptyPage].map((route) => <Stack.Screen key={route.name} name={route.name} component={route.screen} />);
}
