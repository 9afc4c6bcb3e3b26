import type { PageNavigation } from '../navigation/pageNavigation';
import { RouteNames } from '../../routes/routeNames';
import type { Linking } from '../../platform/linking/types';
import { isHttpAddress } from '../../utils/url/isHttpAddress';

/** Where a page's tapped links go: the system browser, or the in-app browser. */
export type LinkTarget = 'launcher' | 'browser';

export interface SiteContentLinkContext {
  pages: Pick<PageNavigation, 'pushDetail'>;
  launcher: Linking;
  /** The in-app browser's title: the row's page title. */
  pageTitle: string | undefined;
  /** Fade the in-app browser in instead of sliding it. */
  fade: boolean;
}

/**
 * Opens a link of a site-content text. Only absolute http(s) addresses go anywhere:
 * the texts come from outside, and another scheme would hand the system (or the
 * in-app browser) a script or an app of the sender's choosing.
 */
export function openSiteContentLink(href: string, target: LinkTarget, context: SiteContentLinkContext): void {
  if (!isHttpAddress(href)) return;
  if (target === 'launcher') {
    // Nothing on screen changes when it cannot be opened.
    context.launcher.openUrl(href).catch((error: unknown) => console.log(error));
    return;
  }
  context.pages.pushDetail(RouteNames.webview, { title: context.pageTitle, url: href }, { fade: context.fade });
}
