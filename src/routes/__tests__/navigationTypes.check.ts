// Checked by tsc only (never run): pushes of detail pages with wrong or missing params must not compile.
import { clearStackTo, pushOnRoot } from '../../helpers/navigation/navigation';
import type { PageNavigation } from '../../helpers/navigation/pageNavigation';
import { RouteNames } from '../routeNames';

export function typedPushes(pages: PageNavigation): void {
  pages.pushDetail(RouteNames.notice, { titulo: 'T', integra: '<p>x</p>', chamada: undefined }, { fade: true });
  pages.pushDetail(RouteNames.message, { message: 'Olá' });
  pages.pushDetail(RouteNames.course, { cursoId: '12' });
  pages.pushDetail(RouteNames.webview, { title: 'Site', url: 'https://example.com' });
  pages.openPage(RouteNames.notices);
  pages.openPage('/a name from the page registry');

  // @ts-expect-error a detail page without its params
  pages.pushDetail(RouteNames.notice);
  // @ts-expect-error a notice missing its summary
  pages.pushDetail(RouteNames.notice, { titulo: 'T', integra: 'x' });
  // @ts-expect-error the warning's params given to the message page
  pages.pushDetail(RouteNames.message, { titulo: 'T', integra: 'x', chamada: 'c' });
  // @ts-expect-error an event id that is not text
  pages.pushDetail(RouteNames.event, { eventoId: 12 });
  // @ts-expect-error the in-app browser without an address
  pages.pushDetail(RouteNames.webview, { title: 'Site' });
  // @ts-expect-error a page that takes no params is not a detail
  pages.pushDetail(RouteNames.notices, {});
  // @ts-expect-error a route name that is not in the table
  clearStackTo('/bases');
  // @ts-expect-error params where the route takes none
  pushOnRoot(RouteNames.settings, { titulo: 'T' });
}
