import { lookupScreenName, type EMPTY_PAGE, type RouteName } from '../../routes/routeNames';

/** The route lookup: the screen that page buttons and tabs open for a route name. */
export class WidgetHelper {
  constructor(readonly currentRouteItem: string) {}

  /** The navigator screen to push for the name (exact text), or the empty page for a name the lookup does not know. */
  getScreenName(): RouteName | typeof EMPTY_PAGE {
    return lookupScreenName(this.currentRouteItem);
  }
}
