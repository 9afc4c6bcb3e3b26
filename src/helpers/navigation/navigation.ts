import { createNavigationContainerRef, StackActions, type ParamListBase } from '@react-navigation/native';

/** The root navigator, for the moves that clear the whole app to one screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Params = Record<string, unknown> | undefined;

/** What a screen's own navigation object offers for the moves below. */
export interface ScreenNavigation {
  push?(name: string, params?: Params): void;
  navigate(name: string, params?: Params): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

/** Opens a new screen on top of the current stack (the tab bar stays when in a tab). */
export function pushScreen(navigation: ScreenNavigation, name: string, params?: Params): void {
  if (navigation.push) navigation.push(name, params);
  else navigation.navigate(name, params);
}

/** Puts a new screen in place of the current one. */
export function replaceScreen(navigation: ScreenNavigation, name: string, params?: Params): void {
  navigation.dispatch(StackActions.replace(name, params));
}

/** Clears every screen and starts again from a new one (a fresh route key, so a new screen object). */
export function clearStackTo(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot({ index: 0, routes: [{ name, params }] });
}

/** Runs a navigation after an asynchronous step on the next turn, and only if the screen is still there. */
export function deferNavigation(isMounted: () => boolean, navigate: () => void): void {
  setTimeout(() => {
    if (isMounted()) navigate();
  }, 0);
}
