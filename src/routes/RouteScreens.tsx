import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactElement } from 'react';
import { whenIdle } from '../helpers/lazy/whenIdle';
import { ScreenErrorBoundary } from '../widgets/ScreenErrorBoundary';
import { lazyScreen, loadScreen } from './lazyScreen';
import { SHORTCUTS_SCREEN } from './routeNames';
import type { AppParamList } from './routeParams';
import { Routes, type RouteEntry } from './Routes';

type Stack = ReturnType<typeof createNativeStackNavigator<AppParamList>>;

const ShortcutsScreen = lazyScreen(() => import('../ui/settings/ShortcutsScreen').then((module) => module.ShortcutsScreen));

// Around every screen, so that one whose drawing throws leaves the rest of the app usable.
function screenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  return <ScreenErrorBoundary routeName={route.name}>{children}</ScreenErrorBoundary>;
}

/** The screens of a stack from the given rows of the route table, plus the empty page. */
export function routeScreens(Stack: Stack, routes: readonly RouteEntry[] = Routes.routes) {
  return [...routes, Routes.emptyPage].map((route) => <Stack.Screen key={route.name} name={route.name} component={route.screen} layout={screenLayout} />);
}

/** The root stack's screens: every route, the empty page, and the shortcuts screen fading in over the whole app. */
export function rootScreens(Stack: Stack) {
  return [
    ...routeScreens(Stack),
    <Stack.Screen key={SHORTCUTS_SCREEN} name={SHORTCUTS_SCREEN} component={ShortcutsScreen} layout={screenLayout} options={{ animation: 'fade' }} />,
  ];
}

/** Fetches the code of the rows' screens ahead of their first showing; one that fails loads when shown. */
export function preloadScreens(routes: readonly RouteEntry[] = Routes.routes): Promise<unknown> {
  return Promise.all(routes.map((route) => loadScreen(route.screen).catch(() => undefined)));
}

// Every screen's code, and the rich-text renderer of the feed details and site-content pages
// (a script of its own).
const PREFETCHED: readonly (() => Promise<unknown>)[] = [
  ...Routes.routes.map((route) => () => loadScreen(route.screen)),
  () => loadScreen(ShortcutsScreen),
  () => import('../platform/html/HtmlText'),
];

/**
 * Fetches the code of every screen while the app is idle, one at a time, so that a connection
 * lost later does not keep a screen from opening; code that fails to come loads when shown.
 */
export async function prefetchScreensWhenIdle(): Promise<void> {
  for (const prefetch of PREFETCHED) {
    await whenIdle();
    await prefetch().catch(() => undefined);
  }
}
