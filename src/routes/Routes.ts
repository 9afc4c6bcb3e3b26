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
// Every row but the splash and login loads its screen on first showing: on the web each import() below is a
// script of its own with the code only that screen uses; code that two or more of them share goes once into
// a common script loaded at start. A new screen is a new row, so a new script and nothing copied.
const ROUTES: readonly RouteEntry[] = [
  { name: RouteNames.webview, screen: lazyScreen(() => import('../ui/webview/WebViewScreen').then((module) => module.WebViewScreen)) },
  { name: RouteNames.splash, screen: SplashScreen },
  { name: RouteNames.login, screen: LoginScreen },
  { name: RouteNames.base, screen: lazyScreen(() => import('../ui/base/BaseScreen').then((module) => module.BaseScreen)) },
  { name: RouteNames.home, screen: HomeScreenRoute },
  { name: RouteNames.iAmVEK, screen: lazyScreen(() => import('../ui/i_am_vek/IamVEKScreen').then((module) => module.IamVEKScreen)) },
  { name: RouteNames.countabilityTV, screen: lazyScreen(() => import('../ui/countability_tv/CountabilityTVScreen').then((module) => module.CountabilityTVScreen)) },
  { name: RouteNames.reports, screen: lazyScreen(() => import('../ui/reports/ReportsScreen').then((module) => module.ReportsScreen)) },
  { name: RouteNames.tasks, screen: lazyScreen(() => import('../ui/tasks/TasksScreen').then((module) => module.TasksScreen)) },
  { name: RouteNames.cnd, screen: lazyScreen(() => import('../ui/cnd/CNDScreen').then((module) => module.CNDScreen)) },
  { name: RouteNames.attendance, screen: lazyScreen(() => import('../ui/attendance/AttendanceScreen').then((module) => module.AttendanceScreen)) },
  { name: RouteNames.notices, screen: lazyScreen(() => import('../ui/notices/NoticesScreen').then((module) => module.NoticesScreen)) },
  { name: RouteNames.notice, screen: lazyScreen(() => import('../ui/notices/NoticeScreen').then((module) => module.NoticeScreen)) },
  { name: RouteNames.courses, screen: lazyScreen(() => import('../ui/courses/CoursesScreen').then((module) => module.CoursesScreen)) },
  { name: RouteNames.course, screen: lazyScreen(() => import('../ui/courses/CourseScreen').then((module) => module.CourseScreen)) },
  { name: RouteNames.supports, screen: lazyScreen(() => import('../ui/supports/SupportsScreen').then((module) => module.SupportsScreen)) },
  { name: RouteNames.warnings, screen: lazyScreen(() => import('../ui/warnings/WarningsScreen').then((module) => module.WarningsScreen)) },
  { name: RouteNames.warning, screen: lazyScreen(() => import('../ui/warnings/WarningScreen').then((module) => module.WarningScreen)) },
  { name: RouteNames.solicitations, screen: lazyScreen(() => import('../ui/solicitations/SolicitationsScreen').then((module) => module.SolicitationsScreen)) },
  { name: RouteNames.passwords, screen: lazyScreen(() => import('../ui/passwords/PasswordsScreen').then((module) => module.PasswordsScreen)) },
  { name: RouteNames.honors, screen: lazyScreen(() => import('../ui/honors/HonorsScreen').then((module) => module.HonorsScreen)) },
  { name: RouteNames.taxes, screen: lazyScreen(() => import('../ui/taxes/TaxesScreen').then((module) => module.TaxesScreen)) },
  { name: RouteNames.events, screen: lazyScreen(() => import('../ui/events/EventsScreen').then((module) => module.EventsScreen)) },
  { name: RouteNames.event, screen: lazyScreen(() => import('../ui/events/EventScreen').then((module) => module.EventScreen)) },
  { name: RouteNames.messages, screen: lazyScreen(() => import('../ui/messages/MessagesScreen').then((module) => module.MessagesScreen)) },
  { name: RouteNames.message, screen: lazyScreen(() => import('../ui/messages/MessageScreen').then((module) => module.MessageScreen)) },
  { name: RouteNames.dumel, screen: lazyScreen(() => import('../ui/dumel/DumelScreen').then((module) => module.DumelScreen)) },
  { name: RouteNames.ilvar, screen: lazyScreen(() => import('../ui/ilvar/IlvarScreen').then((module) => module.IlvarScreen)) },
  { name: RouteNames.web, screen: lazyScreen(() => import('../ui/web/WebScreen').then((module) => module.WebScreen)) },
  { name: RouteNames.erpWeb, screen: lazyScreen(() => import('../ui/erp_web/ERPWebScreen').then((module) => module.ERPWebScreen)) },
  { name: RouteNames.products, screen: lazyScreen(() => import('../ui/products/ProductsScreen').then((module) => module.ProductsScreen)) },
  { name: RouteNames.customer, screen: lazyScreen(() => import('../ui/customer/CustomerScreen').then((module) => module.CustomerScreen)) },
  { name: RouteNames.vekTV, screen: lazyScreen(() => import('../ui/vek_tv/VEKTVScreen').then((module) => module.VEKTVScreen)) },
  { name: RouteNames.vekTVQuarn, screen: lazyScreen(() => import('../ui/vek_tv/VEKTVQuarnScreen').then((module) => module.VEKTVQuarnScreen)) },
  { name: RouteNames.vekTVIlvar, screen: lazyScreen(() => import('../ui/vek_tv/VEKTVIlvarScreen').then((module) => module.VEKTVIlvarScreen)) },
  { name: RouteNames.vekTVDumel, screen: lazyScreen(() => import('../ui/vek_tv/VEKTVDumelScreen').then((module) => module.VEKTVDumelScreen)) },
  { name: RouteNames.vekFAQ, screen: lazyScreen(() => import('../ui/vek_faq/VEKFAQScreen').then((module) => module.VEKFAQScreen)) },
  { name: RouteNames.vekFAQQuarn, screen: lazyScreen(() => import('../ui/vek_faq/VEKFAQQuarnScreen').then((module) => module.VEKFAQQuarnScreen)) },
  { name: RouteNames.vekFAQIlvar, screen: lazyScreen(() => import('../ui/vek_faq/VEKFAQIlvarScreen').then((module) => module.VEKFAQIlvarScreen)) },
  { name: RouteNames.vekFAQDumel, screen: lazyScreen(() => import('../ui/vek_faq/VEKFAQDumelScreen').then((module) => module.VEKFAQDumelScreen)) },
  { name: RouteNames.settings, screen: lazyScreen(() => import('../ui/settings/SettingsScreen').then((module) => module.SettingsScreen)) },
  { name: RouteNames.tables, screen: lazyScreen(() => import('../ui/tables/TablesScreen').then((module) => module.TablesScreen)) },
  { name: RouteNames.leaf, screen: lazyScreen(() => import('../ui/tables/leaf/LeafScreen').then((module) => module.LeafScreen)) },
  { name: RouteNames.leafINSS, screen: lazyScreen(() => import('../ui/tables/leaf/LeafINSSScreen').then((module) => module.LeafINSSScreen)) },
  { name: RouteNames.leafIR, screen: lazyScreen(() => import('../ui/tables/leaf/LeafIRScreen').then((module) => module.LeafIRScreen)) },
  { name: RouteNames.leafFamilySalary, screen: lazyScreen(() => import('../ui/tables/leaf/LeafFamilySalaryScreen').then((module) => module.LeafFamilySalaryScreen)) },
  { name: RouteNames.leafMinSalary, screen: lazyScreen(() => import('../ui/tables/leaf/LeafMinSalaryScreen').then((module) => module.LeafMinSalaryScreen)) },
  { name: RouteNames.leafJAM, screen: lazyScreen(() => import('../ui/tables/leaf/LeafJAMScreen').then((module) => module.LeafJAMScreen)) },
  { name: RouteNames.nationalSimple, screen: lazyScreen(() => import('../ui/tables/national_simple/NationalSimpleScreen').then((module) => module.NationalSimpleScreen)) },
  { name: RouteNames.nationalSimpleCommerce, screen: lazyScreen(() => import('../ui/tables/national_simple/NationalSimpleCommerceScreen').then((module) => module.NationalSimpleCommerceScreen)) },
  { name: RouteNames.nationalSimpleIndustry, screen: lazyScreen(() => import('../ui/tables/national_simple/NationalSimpleIndustryScreen').then((module) => module.NationalSimpleIndustryScreen)) },
  { name: RouteNames.nationalSimpleAnexoIII, screen: lazyScreen(() => import('../ui/tables/national_simple/NationalSimpleSimplesNacionalAnexoIIIScreen').then((module) => module.NationalSimpleSimplesNacionalAnexoIIIScreen)) },
  { name: RouteNames.nationalSimpleAnexoIV, screen: lazyScreen(() => import('../ui/tables/national_simple/NationalSimpleSimplesNacionalAnexoIVScreen').then((module) => module.NationalSimpleSimplesNacionalAnexoIVScreen)) },
  { name: RouteNames.nationalSimpleAnexoV, screen: lazyScreen(() => import('../ui/tables/national_simple/NationalSimpleSimplesNacionalAnexoVScreen').then((module) => module.NationalSimpleSimplesNacionalAnexoVScreen)) },
  { name: RouteNames.nationalSimpleFederal, screen: lazyScreen(() => import('../ui/tables/national_simple/NationalSimpleFederalScreen').then((module) => module.NationalSimpleFederalScreen)) },
  { name: RouteNames.nationalSimpleTo2017, screen: lazyScreen(() => import('../ui/tables/national_simple/NationalSimpleTo2017Screen').then((module) => module.NationalSimpleTo2017Screen)) },
  { name: RouteNames.nationalSimpleCommerceTo2017, screen: lazyScreen(() => import('../ui/tables/national_simple/NationalSimpleCommerceTo2017Screen').then((module) => module.NationalSimpleCommerceTo2017Screen)) },
  { name: RouteNames.nationalSimpleIndustryTo2017, screen: lazyScreen(() => import('../ui/tables/national_simple/NationalSimpleIndustryTo2017Screen').then((module) => module.NationalSimpleIndustryTo2017Screen)) },
  { name: RouteNames.nationalSimpleAnexoIIITo2017, screen: lazyScreen(() => import('../ui/tables/national_simple/NationalSimpleSimplesNacionalAnexoIIITo2017Screen').then((module) => module.NationalSimpleSimplesNacionalAnexoIIITo2017Screen)) },
  { name: RouteNames.nationalSimpleAnexoIVTo2017, screen: lazyScreen(() => import('../ui/tables/national_simple/NationalSimpleSimplesNacionalAnexoIVTo2017Screen').then((module) => module.NationalSimpleSimplesNacionalAnexoIVTo2017Screen)) },
  { name: RouteNames.nationalSimpleAnexoVTo2017, screen: lazyScreen(() => import('../ui/tables/national_simple/NationalSimpleSimplesNacionalAnexoVTo2017Screen').then((module) => module.NationalSimpleSimplesNacionalAnexoVTo2017Screen)) },
  { name: RouteNames.nationalSimpleAnexoVITo2017, screen: lazyScreen(() => import('../ui/tables/national_simple/NationalSimpleSimplesNacionalAnexoVITo2017Screen').then((module) => module.NationalSimpleSimplesNacionalAnexoVITo2017Screen)) },
  { name: RouteNames.nationalState, screen: lazyScreen(() => import('../ui/tables/national_state/NationalStateScreen').then((module) => module.NationalStateScreen)) },
  { name: RouteNames.nationalStateSimplePR, screen: lazyScreen(() => import('../ui/tables/national_state/NationalStateSimplePRScreen').then((module) => module.NationalStateSimplePRScreen)) },
  { name: RouteNames.nationalStateSimpleRJ, screen: lazyScreen(() => import('../ui/tables/national_state/NationalStateSimpleRJScreen').then((module) => module.NationalStateSimpleRJScreen)) },
  { name: RouteNames.nationalStateSimpleSC, screen: lazyScreen(() => import('../ui/tables/national_state/NationalStateSimpleSCScreen').then((module) => module.NationalStateSimpleSCScreen)) },
  { name: RouteNames.nationalStateSimpleSP, screen: lazyScreen(() => import('../ui/tables/national_state/NationalStateSimpleSPScreen').then((module) => module.NationalStateSimpleSPScreen)) },
  { name: RouteNames.indexes, screen: lazyScreen(() => import('../ui/tables/indexes/IndexesScreen').then((module) => module.IndexesScreen)) },
  { name: RouteNames.indexesICMSSP, screen: lazyScreen(() => import('../ui/tables/indexes/IndexesICMSSPScreen').then((module) => module.IndexesICMSSPScreen)) },
  { name: RouteNames.indexesINCC, screen: lazyScreen(() => import('../ui/tables/indexes/IndexesINCCScreen').then((module) => module.IndexesINCCScreen)) },
  { name: RouteNames.indexesSelic, screen: lazyScreen(() => import('../ui/tables/indexes/IndexesSelicScreen').then((module) => module.IndexesSelicScreen)) },
  { name: RouteNames.indexesSelicMG, screen: lazyScreen(() => import('../ui/tables/indexes/IndexesSelicMGScreen').then((module) => module.IndexesSelicMGScreen)) },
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
