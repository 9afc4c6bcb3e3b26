import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { loadScreen } from './lazyScreen';
import { Routes, type RouteEntry } from './Routes';

type Stack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

/** The screens of a stack from the route table (all of them, or only the lookup's), plus the empty page. */
export function routeScreens(Stack: Stack, filter: (route: RouteEntry) => boolean = () => true) {
  return [...Routes.routes.filter(filter), Routes.emptyPage].map((route) => (
    <Stack.Screen key={route.name} name={route.name} component={route.screen} />
  ));
}

/** Fetches the code of the rows' screens ahead of their first showing; one that fails loads when shown. */
export function preloadScreens(routes: readonly RouteEntry[] = Routes.routes): Promise<unknown> {
  return Promise.all(routes.map((route) => loadScreen(route.screen).catch(() => undefined)));
}
