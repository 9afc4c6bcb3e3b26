import { RouteNames, type RouteName } from '../../../routes/routeNames';
import { createSignInApp, signInTestFile, type SignInApp, type SignInTestFile } from '../../../testing/signInHarness';
import { renderShell } from '../../../ui/base/__tests__/shellTestApp';
import { DUMEL_PAGE } from '../../../ui/dumel/dumelPage';
import { ERP_WEB_PAGE } from '../../../ui/erp_web/erpWebPage';
import { ILVAR_PAGE } from '../../../ui/ilvar/ilvarPage';
import { PRODUCTS_PAGE } from '../../../ui/products/productsPage';
import { WEB_PAGE } from '../../../ui/web/webPage';
import type { SiteContentPage } from '../SiteContentPage';

/** The five pages, by route. */
export const PAGES: readonly (readonly [RouteName, SiteContentPage])[] = [
  [RouteNames.products, PRODUCTS_PAGE],
  [RouteNames.web, WEB_PAGE],
  [RouteNames.erpWeb, ERP_WEB_PAGE],
  [RouteNames.ilvar, ILVAR_PAGE],
  [RouteNames.dumel, DUMEL_PAGE],
];

export interface SiteContentSuite {
  file: SignInTestFile;
  /** Opens a page with nobody signed in, as from the login screen. */
  open(route: RouteName, options?: { online?: boolean }): SignInApp;
  /** The site-content requests received, as path and "sistema", in arrival order. */
  requests(): [string, string | null | undefined][];
}

export function siteContentSuite(): SiteContentSuite {
  const file = signInTestFile();
  // The rich-text renderer warns of redraws closer than 60 ms by the performance clock, which
  // fake timers would hold still: every first drawing would count as one.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] }));
  return {
    file,
    open(route, options = {}) {
      const app = file.adopt(createSignInApp(file.standin));
      if (options.online === false) app.platform.connectivity.kind = 'none';
      renderShell(app.stores, route);
      return app;
    },
    requests: () =>
      file.standin.state.log
        .filter((entry) => entry.path.startsWith('/conteudo-site/'))
        .map((entry) => [entry.path, entry.query.find(([key]) => key === 'sistema')?.[1]]),
  };
}
