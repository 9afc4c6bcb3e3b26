/**
 * How a screen opens pages "with the tab bar kept": onto the stack the screen
 * sits in, which is the current tab's stack inside the tab bar (the root stack
 * when the home screen is shown alone). Every tab's stack holds every page and
 * detail, so nothing opened from a tab ever leaves it.
 *
 *   const pages = usePageNavigation();
 *   pages.openPage(page.currentRouteItem);               // by route name, through the route lookup;
 *                                                        // a name it does not know opens the empty page
 *   pages.openPage(RouteNames.notices, { fade: true });  // the same, fading in
 *   pages.pushDetail(RouteNames.notice, { titulo, integra, chamada }, { fade: true });
 *   pages.pushDetail(RouteNames.webview, { title, module, url });
 *                                                        // a detail page with its declared params;
 *                                                        // wrong or missing params fail the typecheck
 *
 * Moves that leave the tabs (sign-in, log-out, clear-to-base, settings) are in ./navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import type { DetailRouteName } from '../../routes/routeNames';
import type { AppParamList, DetailParams } from '../../routes/routeParams';
import { WidgetHelper } from '../widget/WidgetHelper';
import { pushScreen, type ScreenNavigation } from './navigation';
import { withFadeTransition } from './screenAnimation';

export interface OpenOptions {
  /** Fade in instead of sliding in from the right. */
  fade?: boolean;
}

export interface PageNavigation {
  /** Pushes the page that the route lookup gives for the name. */
  openPage(currentRouteItem: string, options?: OpenOptions): void;
  /** Pushes a detail page (or the in-app browser) with its params. */
  pushDetail<Name extends DetailRouteName>(name: Name, params: DetailParams[Name], options?: OpenOptions): void;
}

const withOptions = <Params extends object>(params: Params, options?: OpenOptions) => (options?.fade ? withFadeTransition(params) : params);

/** Page moves on a given navigator; `usePageNavigation` is this on the calling screen's own. */
export function pageNavigationOn(navigation: ScreenNavigation): PageNavigation {
  return {
    openPage(currentRouteItem, options) {
      pushScreen(navigation, new WidgetHelper(currentRouteItem).getScreenName(), options?.fade ? withFadeTransition() : undefined);
    },
    pushDetail(name, params, options) {
      pushScreen(navigation, name, withOptions(params, options) as AppParamList[typeof name]);
    },
  };
}

/** The calling screen's page moves; they land on the stack it sits in. */
export function usePageNavigation(): PageNavigation {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  return useMemo(() => pageNavigationOn(navigation), [navigation]);
}
