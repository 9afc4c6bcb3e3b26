import type { ComponentType } from 'react';
import { DETAIL_ROUTE_NAMES, EMPTY_PAGE, isLookupRouteName, RouteNames, type RouteName } from './routeNames';
import { EmptyPageWidget } from '../widgets/EmptyPageWidget';
import { HomeScreenRoute } from './homeScreenRoute';
import { lazyScreen } from './lazyScreen';
import { LoginScreen } from '../ui/login/LoginScreen';
import { SplashScreen } from '../ui/splash/SplashScreen';

/** One row of the route table. */
export interface RouteEntry {
  /** The route name, also the navigator's screen name. */
  readonly name: RouteName | typeof EMPTY_PAGE;
  /** Built with no arguments unless pushed with its params; detail pages then have nothing to show. */
  readonly screen: ComponentType<object>;
}

const DETAIL_PAGES: ReadonlySet<string> = new Set(DETAIL_ROUTE_NAMES);

// Imported by the navigators only: every screen is reachable from here, so nothing a screen imports may import it.
// Every row but the splash and login loads its screen on first showing: on the web each module imported below is a
// script of its own with the code only it uses; code that two or more of them share goes once into a common
// script loaded at start. Screens over one engine (tables, feeds, modules, site content) load as one group
// (screenGroups/), so that their engine is not in that common script. A new screen is a new row.
const ROUTES: readonly RouteEntry[] = [
  { name: RouteNames.webview, screen: lazyScreen(() => import('../ui/webview/WebViewScreen').then((module) => module.WebViewScreen)) },
  { name: RouteNames.splash, screen: SplashScreen },
  { name: RouteNames.login, screen: LoginScreen },
  { name: RouteNames.base, screen: lazyScreen(() => import('../ui/base/BaseScreen').then((module) => module.BaseScreen)) },
  { name: RouteNames.home, screen: HomeScreenRoute },
  { name: RouteNames.iAmVEK, screen: lazyScreen(() => import('./screenGroups/feedScreens').then((module) => module.IamVEKScreen)) },
  { name: RouteNames.countabilityTV, screen: lazyScreen(() => import('./screenGroups/feedScreens').then((module) => module.CountabilityTVScreen)) },
  { name: RouteNames.reports, screen: lazyScreen(() => import('./screenGroups/webModuleScreens').then((module) => module.ReportsScreen)) },
  { name: RouteNames.tasks, screen: lazyScreen(() => import('./screenGroups/webModuleScreens').then((module) => module.TasksScreen)) },
  { name: RouteNames.cnd, screen: lazyScreen(() => import('./screenGroups/webModuleScreens').then((module) => module.CNDScreen)) },
  { name: RouteNames.attendance, screen: lazyScreen(() => import('./screenGroups/webModuleScreens').then((module) => module.AttendanceScreen)) },
  { name: RouteNames.notices, screen: lazyScreen(() => import('./screenGroups/feedScreens').then((module) => module.NoticesScreen)) },
  { name: RouteNames.notice, screen: lazyScreen(() => import('./screenGroups/feedScreens').then((module) => module.NoticeScreen)) },
  { name: RouteNames.courses, screen: lazyScreen(() => import('./screenGroups/feedScreens').then((module) => module.CoursesScreen)) },
  { name: RouteNames.course, screen: lazyScreen(() => import('./screenGroups/feedScreens').then((module) => module.CourseScreen)) },
  { name: RouteNames.supports, screen: lazyScreen(() => import('./screenGroups/webModuleScreens').then((module) => module.SupportsScreen)) },
  { name: RouteNames.warnings, screen: lazyScreen(() => import('./screenGroups/feedScreens').then((module) => module.WarningsScreen)) },
  { name: RouteNames.warning, screen: lazyScreen(() => import('./screenGroups/feedScreens').then((module) => module.WarningScreen)) },
  { name: RouteNames.solicitations, screen: lazyScreen(() => import('./screenGroups/webModuleScreens').then((module) => module.SolicitationsScreen)) },
  { name: RouteNames.passwords, screen: lazyScreen(() => import('./screenGroups/webModuleScreens').then((module) => module.PasswordsScreen)) },
  { name: RouteNames.honors, screen: lazyScreen(() => import('./screenGroups/webModuleScreens').then((module) => module.HonorsScreen)) },
  { name: RouteNames.taxes, screen: lazyScreen(() => import('./screenGroups/webModuleScreens').then((module) => module.TaxesScreen)) },
  { name: RouteNames.events, screen: lazyScreen(() => import('./screenGroups/feedScreens').then((module) => module.EventsScreen)) },
  { name: RouteNames.event, screen: lazyScreen(() => import('./screenGroups/feedScreens').then((module) => module.EventScreen)) },
  { name: RouteNames.messages, screen: lazyScreen(() => import('./screenGroups/feedScreens').then((module) => module.MessagesScreen)) },
  { name: RouteNames.message, screen: lazyScreen(() => import('./screenGroups/feedScreens').then((module) => module.MessageScreen)) },
  { name: RouteNames.dumel, screen: lazyScreen(() => import('./screenGroups/siteContentScreens').then((module) => module.DumelScreen)) },
  { name: RouteNames.ilvar, screen: lazyScreen(() => import('./screenGroups/siteContentScreens').then((module) => module.IlvarScreen)) },
  { name: RouteNames.web, screen: lazyScreen(() => import('./screenGroups/siteContentScreens').then((module) => module.WebScreen)) },
  { name: RouteNames.erpWeb, screen: lazyScreen(() => import('./screenGroups/siteContentScreens').then((module) => module.ERPWebScreen)) },
  { name: RouteNames.products, screen: lazyScreen(() => import('./screenGroups/siteContentScreens').then((module) => module.ProductsScreen)) },
  { name: RouteNames.customer, screen: lazyScreen(() => import('../ui/customer/CustomerScreen').then((module) => module.CustomerScreen)) },
  { name: RouteNames.vekTV, screen: lazyScreen(() => import('../ui/vek_tv/VEKTVScreen').then((module) => module.VEKTVScreen)) },
  { name: RouteNames.vekTVQuarn, screen: lazyScreen(() => import('./screenGroups/webModuleScreens').then((module) => module.VEKTVQuarnScreen)) },
  { name: RouteNames.vekTVIlvar, screen: lazyScreen(() => import('./screenGroups/webModuleScreens').then((module) => module.VEKTVIlvarScreen)) },
  { name: RouteNames.vekTVDumel, screen: lazyScreen(() => import('./screenGroups/webModuleScreens').then((module) => module.VEKTVDumelScreen)) },
  { name: RouteNames.vekFAQ, screen: lazyScreen(() => import('../ui/vek_faq/VEKFAQScreen').then((module) => module.VEKFAQScreen)) },
  { name: RouteNames.vekFAQQuarn, screen: lazyScreen(() => import('./screenGroups/webModuleScreens').then((module) => module.VEKFAQQuarnScreen)) },
  { name: RouteNames.vekFAQIlvar, screen: lazyScreen(() => import('./screenGroups/webModuleScreens').then((module) => module.VEKFAQIlvarScreen)) },
  { name: RouteNames.vekFAQDumel, screen: lazyScreen(() => import('./screenGroups/webModuleScreens').then((module) => module.VEKFAQDumelScreen)) },
  { name: RouteNames.settings, screen: lazyScreen(() => import('../ui/settings/SettingsScreen').then((module) => module.SettingsScreen)) },
  { name: RouteNames.tables, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.TablesScreen)) },
  { name: RouteNames.leaf, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.LeafScreen)) },
  { name: RouteNames.leafINSS, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.LeafINSSScreen)) },
  { name: RouteNames.leafIR, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.LeafIRScreen)) },
  { name: RouteNames.leafFamilySalary, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.LeafFamilySalaryScreen)) },
  { name: RouteNames.leafMinSalary, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.LeafMinSalaryScreen)) },
  { name: RouteNames.leafJAM, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.LeafJAMScreen)) },
  { name: RouteNames.nationalSimple, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.NationalSimpleScreen)) },
  { name: RouteNames.nationalSimpleCommerce, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.NationalSimpleCommerceScreen)) },
  { name: RouteNames.nationalSimpleIndustry, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.NationalSimpleIndustryScreen)) },
  { name: RouteNames.nationalSimpleAnexoIII, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.NationalSimpleSimplesNacionalAnexoIIIScreen)) },
  { name: RouteNames.nationalSimpleAnexoIV, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.NationalSimpleSimplesNacionalAnexoIVScreen)) },
  { name: RouteNames.nationalSimpleAnexoV, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.NationalSimpleSimplesNacionalAnexoVScreen)) },
  { name: RouteNames.nationalSimpleFederal, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.NationalSimpleFederalScreen)) },
  { name: RouteNames.nationalSimpleTo2017, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.NationalSimpleTo2017Screen)) },
  { name: RouteNames.nationalSimpleCommerceTo2017, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.NationalSimpleCommerceTo2017Screen)) },
  { name: RouteNames.nationalSimpleIndustryTo2017, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.NationalSimpleIndustryTo2017Screen)) },
  { name: RouteNames.nationalSimpleAnexoIIITo2017, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.NationalSimpleSimplesNacionalAnexoIIITo2017Screen)) },
  { name: RouteNames.nationalSimpleAnexoIVTo2017, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.NationalSimpleSimplesNacionalAnexoIVTo2017Screen)) },
  { name: RouteNames.nationalSimpleAnexoVTo2017, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.NationalSimpleSimplesNacionalAnexoVTo2017Screen)) },
  { name: RouteNames.nationalSimpleAnexoVITo2017, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.NationalSimpleSimplesNacionalAnexoVITo2017Screen)) },
  { name: RouteNames.nationalState, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.NationalStateScreen)) },
  { name: RouteNames.nationalStateSimplePR, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.NationalStateSimplePRScreen)) },
  { name: RouteNames.nationalStateSimpleRJ, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.NationalStateSimpleRJScreen)) },
  { name: RouteNames.nationalStateSimpleSC, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.NationalStateSimpleSCScreen)) },
  { name: RouteNames.nationalStateSimpleSP, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.NationalStateSimpleSPScreen)) },
  { name: RouteNames.indexes, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.IndexesScreen)) },
  { name: RouteNames.indexesICMSSP, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.IndexesICMSSPScreen)) },
  { name: RouteNames.indexesINCC, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.IndexesINCCScreen)) },
  { name: RouteNames.indexesSelic, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.IndexesSelicScreen)) },
  { name: RouteNames.indexesSelicMG, screen: lazyScreen(() => import('./screenGroups/tableScreens').then((module) => module.IndexesSelicMGScreen)) },
];

const EMPTY_PAGE_ENTRY: RouteEntry = { name: EMPTY_PAGE, screen: EmptyPageWidget };

/** The app's named routes and the lookup through which page buttons and tabs open screens. */
export class Routes {
  /** The screen pushed for a name the lookup does not know: an empty page. */
  static readonly emptyPage = EMPTY_PAGE_ENTRY;

  /** The 72 named routes, in table order; the app starts at "/splash". */
  static readonly routes = ROUTES;

  /** What a tab's stack holds: every page that the lookup opens and every detail page, so they open under the tab bar. */
  static readonly tabRoutes: readonly RouteEntry[] = ROUTES.filter((route) => isLookupRouteName(route.name) || DETAIL_PAGES.has(route.name));

  /** The row that page buttons and tabs open for the name, by exact text (a filled-in parameter matches nothing). */
  static lookup(name: string): RouteEntry | undefined {
    return isLookupRouteName(name) ? ROUTES.find((route) => route.name === name) : undefined;
  }

  /** The screen the route lookup builds for the name: the empty page for a name it does not know. */
  static screenOf(name: string): ComponentType<object> {
    return Routes.lookup(name)?.screen ?? EmptyPageWidget;
  }
}
