import { pushScreen, type ScreenNavigation } from '../navigation/navigation';
import { WidgetHelper } from './WidgetHelper';

/**
 * Opens a page by its route name on top of the given navigator's stack, so a tile inside a tab keeps
 * the tab bar. A name the route lookup does not know opens the empty page.
 */
export function openPage(navigation: ScreenNavigation, currentRouteItem: string): void {
  pushScreen(navigation, new WidgetHelper(currentRouteItem).getScreenName());
}
