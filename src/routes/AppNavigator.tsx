import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import { FontFamily } from '../constants/fontFamily';
import type { Palette } from '../constants/palettes';
import { navigationRef } from '../helpers/navigation/navigation';
import { backButton } from '../platform/back-button';
import { screenAnimation } from '../helpers/navigation/screenAnimation';
import { useStores } from '../stores/StoresContext';
import { RouteNames } from './routeNames';
import type { AppParamList } from './routeParams';
import { prefetchScreensWhenIdle, preloadScreens, rootScreens } from './RouteScreens';
import { Routes } from './Routes';
import { ShellNavigationProvider } from './TabStackNavigator';

const RootStack = createNativeStackNavigator<AppParamList>();

export const FIRST_ROUTE = RouteNames.splash;

/** The navigator's own texts (tab labels, titles) in the app's font family, whichever weight. */
function withAppFont(base: Theme): Theme {
  const fonts = Object.fromEntries(Object.entries(base.fonts).map(([weight, font]) => [weight, { ...font, fontFamily: FontFamily.exo2 }]));
  return { ...base, fonts: fonts as Theme['fonts'] };
}

// Fetched during the splash's wait, so the first sign-in does not wait for the signed-in shell's code.
const SIGNED_IN_ROUTES: readonly string[] = [RouteNames.base, RouteNames.home];

function navigationTheme(palette: Palette | undefined): Theme {
  if (!palette) return withAppFont(DefaultTheme);
  const base = withAppFont(palette.brightness === 'dark' ? DarkTheme : DefaultTheme);
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: palette.primaryColor,
      background: palette.backgroundColor,
      card: palette.cardColor,
      border: palette.dividerColor,
    },
  };
}

function goBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** The app's navigation: one root stack of the named routes, starting at the splash; follows the theme store. */
export const AppNavigator = observer(function AppNavigator() {
  const { themeStore } = useStores();
  useEffect(() => {
    const signedInShell = preloadScreens(Routes.routes.filter((route) => SIGNED_IN_ROUTES.includes(route.name)));
    // In the browser each screen group is a script of its own, fetched on first use: once the first
    // screen is drawn, the others come while the app is idle. A device's bundle already holds them all.
    if (Platform.OS === 'web') void signedInShell.then(prefetchScreensWhenIdle);
  }, []);
  // The navigator's own answer to a device's back button (the top screen of the focused stack
  // closes), given to the browser's Back as well.
  useEffect(() => backButton.addListener(goBack), []);
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme(themeStore.theme)} documentTitle={{ formatter: () => 'VEK App' }}>
      <ShellNavigationProvider>
        <RootStack.Navigator initialRouteName={FIRST_ROUTE} screenOptions={(props) => ({ headerShown: false, ...screenAnimation(props) })}>
          {rootScreens(RootStack)}
        </RootStack.Navigator>
      </ShellNavigationProvider>
    </NavigationContainer>
  );
});
