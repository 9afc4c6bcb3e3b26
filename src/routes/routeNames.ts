// No imports, so page buttons, helpers and screens can name routes without reaching any screen.

/** The route table's names; a detail page's name keeps its parameter segment, matched only literally. */
export const RouteNames = {
  webview: '/webview',
  splash: '/splash',
  login: '/login',
  base: '/base',
  home: '/home',
  iAmVEK: '/i-am-vek',
  countabilityTV: '/countability-tv',
  reports: '/reports',
  tasks: '/tasks',
  cnd: '/cnd',
  attendance: '/attendance',
  notices: '/notices',
  notice: '/notices/:noticeId',
  courses: '/courses',
  course: '/course/:courseId',
  supports: '/supports',
  warnings: '/warnings',
  warning: '/warnings/:warningId',
  solicitations: '/solicitations',
  passwords: '/passwords',
  honors: '/honors',
  taxes: '/taxes',
  events: '/events',
  event: '/events/:eventId',
  messages: '/messages',
  message: '/message/:messageId',
  dumel: '/dumel',
  ilvar: '/ilvar',
  web: '/web',
  erpWeb: '/erp-web',
  products: '/products',
  customer: '/customer',
  vekTV: '/vek-tv',
  vekTVQuarn: '/vek-tv/quarn',
  vekTVIlvar: '/vek-tv/ilvar',
  vekTVDumel: '/vek-tv/dumel',
  vekFAQ: '/vek-faq',
  vekFAQQuarn: '/vek-faq/quarn',
  vekFAQIlvar: '/vek-faq/ilvar',
  vekFAQDumel: '/vek-faq/dumel',
  settings: '/settings',
  tables: '/tables',
  leaf: '/tables/leaf',
  leafINSS: '/tables/leaf/inss',
  leafIR: '/tables/leaf/ir',
  leafFamilySalary: '/tables/leaf/family-salary',
  leafMinSalary: '/tables/leaf/min-salary',
  leafJAM: '/tables/leaf/jam',
  nationalSimple: '/tables/national-simple',
  nationalSimpleCommerce: '/tables/national-simple/commerce',
  nationalSimpleIndustry: '/tables/national-simple/industry',
  nationalSimpleAnexoIII: '/tables/national-simple/attachment-service-iii',
  nationalSimpleAnexoIV: '/tables/national-simple/attachment-service-iv',
  nationalSimpleAnexoV: '/tables/national-simple/attachment-service-v',
  nationalSimpleFederal: '/tables/national-simple/simple-federal',
  nationalSimpleTo2017: '/tables/national-simple-to-2017',
  nationalSimpleCommerceTo2017: '/tables/national-simple-to-2017/commerce',
  nationalSimpleIndustryTo2017: '/tables/national-simple-to-2017/industry',
  nationalSimpleAnexoIIITo2017: '/tables/national-simple-to-2017/attachment-service-iii',
  nationalSimpleAnexoIVTo2017: '/tables/national-simple-to-2017/attachment-service-iv',
  nationalSimpleAnexoVTo2017: '/tables/national-simple-to-2017/attachment-service-v',
  nationalSimpleAnexoVITo2017: '/tables/national-simple-to-2017/attachment-service-vi',
  nationalState: '/tables/national-state',
  nationalStateSimplePR: '/tables/national-state/simple-pr',
  nationalStateSimpleRJ: '/tables/national-state/simple-rj',
  nationalStateSimpleSC: '/tables/national-state/simple-sc',
  nationalStateSimpleSP: '/tables/national-state/simple-sp',
  indexes: '/tables/indexes',
  indexesICMSSP: '/tables/indexes/icms-sp',
  indexesINCC: '/tables/indexes/incc',
  indexesSelic: '/tables/indexes/selic',
  indexesSelicMG: '/tables/indexes/selic-mg',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** The page pushed for a name the route lookup does not know; no route name of its own. */
export const EMPTY_PAGE = 'empty-page';

/** The shortcuts screen, opened over the whole app; no route name of its own. */
export const SHORTCUTS_SCREEN = 'shortcuts';

/** Pages that take what they show from their opener; each declares its params in routeParams.ts. */
export const DETAIL_ROUTE_NAMES = [
  RouteNames.notice,
  RouteNames.warning,
  RouteNames.message,
  RouteNames.course,
  RouteNames.event,
  RouteNames.webview,
] as const;

export type DetailRouteName = (typeof DETAIL_ROUTE_NAMES)[number];

/** Every name of the route table. */
const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(RouteNames));

/** Names of the table that the route lookup does not open: start-up, the in-app browser and the detail pages. */
const NOT_LOOKED_UP: ReadonlySet<string> = new Set<RouteName>([
  RouteNames.webview,
  RouteNames.splash,
  RouteNames.login,
  RouteNames.notice,
  RouteNames.course,
  RouteNames.warning,
  RouteNames.event,
  RouteNames.message,
]);

/** Whether page buttons and tabs can open this name (exact text: a filled-in parameter matches nothing). */
export function isLookupRouteName(name: string): name is RouteName {
  return ROUTE_NAMES.has(name) && !NOT_LOOKED_UP.has(name);
}

/** The screen a page button or tab pushes for a route name: the name itself, or the empty page. */
export function lookupScreenName(name: string): RouteName | typeof EMPTY_PAGE {
  return isLookupRouteName(name) ? name : EMPTY_PAGE;
}
