import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { AppParamList, AppRouteName } from '../../routes/routeParams';

/** The root navigator, for the moves that leave the tabs: sign-in, log-out, clear-to-base, settings. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/** What a screen's own navigation object offers for the moves below. */
export interface ScreenNavigation {
  push?(...args: never[]): void;
  navigate(...args: never[]): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

type Loose = { push?(name: string, params?: object): void; navigate(name: string, params?: object): void };

/** Opens a new screen on top of the given navigator's stack (the tab bar stays when in a tab). */
export function pushScreen<Name extends AppRouteName>(navigation: ScreenNavigation, name: Name, params?: AppParamList[Name]): void {
  const loose = navigation as unknown as Loose;
  if (loose.push) loose.push(name, params);
  else loose.navigate(name, params);
}

/** Puts a new screen in place of the current one. */
export function replaceScreen<Name extends AppRouteName>(navigation: ScreenNavigation, name: Name, params?: AppParamList[Name]): void {
  navigation.dispatch(StackActions.replace(name, params));
}

/** Opens a new screen on the root stack, over the tab bar, wherever the caller sits. */
export function pushOnRoot<Name extends AppRouteName>(name: Name, params?: AppParamList[Name]): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  navigationRef.dispatch({ ...StackActions.push(name, params), target: root?.key });
}

/** Clears every screen and starts again from a new one (a fresh route key, so a new screen object). */
export function clearStackTo<Name extends AppRouteName>(name: Name, params?: AppParamList[Name]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot({ index: 0, routes: [{ name, params }] });
}

/** Runs a navigation after an asynchronous step on the next turn, and only if the screen is still there. */
export function deferNavigation(isMounted: () => boolean, navigate: () => void): void {
  setTimeout(() => {
    if (isMounted()) navigate();
  }, 0);
}
