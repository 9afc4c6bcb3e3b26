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

/** The screens of one group script: the whole group loads at the first of them shown. */
function groupScreens<Group extends Record<string, ComponentType<object>>>(load: () => Promise<Group>) {
  return (name: keyof Group & string) => lazyScreen(() => load().then((group) => group[name]));
}
const feedScreen = groupScreens(() => import('./screenGroups/feedScreens'));
const webModuleScreen = groupScreens(() => import('./screenGroups/webModuleScreens'));
const siteContentScreen = groupScreens(() => import('./screenGroups/siteContentScreens'));
const tableScreen = groupScreens(() => import('./screenGroups/tableScreens'));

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
  { name: RouteNames.iAmVEK, screen: feedScreen('IamVEKScreen') },
  { name: RouteNames.countabilityTV, screen: feedScreen('CountabilityTVScreen') },
  { name: RouteNames.reports, screen: webModuleScreen('ReportsScreen') },
  { name: RouteNames.tasks, screen: webModuleScreen('TasksScreen') },
  { name: RouteNames.cnd, screen: webModuleScreen('CNDScreen') },
  { name: RouteNames.attendance, screen: webModuleScreen('AttendanceScreen') },
  { name: RouteNames.notices, screen: feedScreen('NoticesScreen') },
  { name: RouteNames.notice, screen: feedScreen('NoticeScreen') },
  { name: RouteNames.courses, screen: feedScreen('CoursesScreen') },
  { name: RouteNames.course, screen: feedScreen('CourseScreen') },
  { name: RouteNames.supports, screen: webModuleScreen('SupportsScreen') },
  { name: RouteNames.warnings, screen: feedScreen('WarningsScreen') },
  { name: RouteNames.warning, screen: feedScreen('WarningScreen') },
  { name: RouteNames.solicitations, screen: webModuleScreen('SolicitationsScreen') },
  { name: RouteNames.passwords, screen: webModuleScreen('PasswordsScreen') },
  { name: RouteNames.honors, screen: webModuleScreen('HonorsScreen') },
  { name: RouteNames.taxes, screen: webModuleScreen('TaxesScreen') },
  { name: RouteNames.events, screen: feedScreen('EventsScreen') },
  { name: RouteNames.event, screen: feedScreen('EventScreen') },
  { name: RouteNames.messages, screen: feedScreen('MessagesScreen') },
  { name: RouteNames.message, screen: feedScreen('MessageScreen') },
  { name: RouteNames.dumel, screen: siteContentScreen('DumelScreen') },
  { name: RouteNames.ilvar, screen: siteContentScreen('IlvarScreen') },
  { name: RouteNames.web, screen: siteContentScreen('WebScreen') },
  { name: RouteNames.erpWeb, screen: siteContentScreen('ERPWebScreen') },
  { name: RouteNames.products, screen: siteContentScreen('ProductsScreen') },
  { name: RouteNames.customer, screen: lazyScreen(() => import('../ui/customer/CustomerScreen').then((module) => module.CustomerScreen)) },
  { name: RouteNames.vekTV, screen: lazyScreen(() => import('../ui/vek_tv/VEKTVScreen').then((module) => module.VEKTVScreen)) },
  { name: RouteNames.vekTVQuarn, screen: webModuleScreen('VEKTVQuarnScreen') },
  { name: RouteNames.vekTVIlvar, screen: webModuleScreen('VEKTVIlvarScreen') },
  { name: RouteNames.vekTVDumel, screen: webModuleScreen('VEKTVDumelScreen') },
  { name: RouteNames.vekFAQ, screen: lazyScreen(() => import('../ui/vek_faq/VEKFAQScreen').then((module) => module.VEKFAQScreen)) },
  { name: RouteNames.vekFAQQuarn, screen: webModuleScreen('VEKFAQQuarnScreen') },
  { name: RouteNames.vekFAQIlvar, screen: webModuleScreen('VEKFAQIlvarScreen') },
  { name: RouteNames.vekFAQDumel, screen: webModuleScreen('VEKFAQDumelScreen') },
  { name: RouteNames.settings, screen: lazyScreen(() => import('../ui/settings/SettingsScreen').then((module) => module.SettingsScreen)) },
  { name: RouteNames.tables, screen: tableScreen('TablesScreen') },
  { name: RouteNames.leaf, screen: tableScreen('LeafScreen') },
  { name: RouteNames.leafINSS, screen: tableScreen('LeafINSSScreen') },
  { name: RouteNames.leafIR, screen: tableScreen('LeafIRScreen') },
  { name: RouteNames.leafFamilySalary, screen: tableScreen('LeafFamilySalaryScreen') },
  { name: RouteNames.leafMinSalary, screen: tableScreen('LeafMinSalaryScreen') },
  { name: RouteNames.leafJAM, screen: tableScreen('LeafJAMScreen') },
  { name: RouteNames.nationalSimple, screen: tableScreen('NationalSimpleScreen') },
  { name: RouteNames.nationalSimpleCommerce, screen: tableScreen('NationalSimpleCommerceScreen') },
  { name: RouteNames.nationalSimpleIndustry, screen: tableScreen('NationalSimpleIndustryScreen') },
  { name: RouteNames.nationalSimpleAnexoIII, screen: tableScreen('NationalSimpleSimplesNacionalAnexoIIIScreen') },
  { name: RouteNames.nationalSimpleAnexoIV, screen: tableScreen('NationalSimpleSimplesNacionalAnexoIVScreen') },
  { name: RouteNames.nationalSimpleAnexoV, screen: tableScreen('NationalSimpleSimplesNacionalAnexoVScreen') },
  { name: RouteNames.nationalSimpleFederal, screen: tableScreen('NationalSimpleFederalScreen') },
  { name: RouteNames.nationalSimpleTo2017, screen: tableScreen('NationalSimpleTo2017Screen') },
  { name: RouteNames.nationalSimpleCommerceTo2017, screen: tableScreen('NationalSimpleCommerceTo2017Screen') },
  { name: RouteNames.nationalSimpleIndustryTo2017, screen: tableScreen('NationalSimpleIndustryTo2017Screen') },
  { name: RouteNames.nationalSimpleAnexoIIITo2017, screen: tableScreen('NationalSimpleSimplesNacionalAnexoIIITo2017Screen') },
  { name: RouteNames.nationalSimpleAnexoIVTo2017, screen: tableScreen('NationalSimpleSimplesNacionalAnexoIVTo2017Screen') },
  { name: RouteNames.nationalSimpleAnexoVTo2017, screen: tableScreen('NationalSimpleSimplesNacionalAnexoVTo2017Screen') },
  { name: RouteNames.nationalSimpleAnexoVITo2017, screen: tableScreen('NationalSimpleSimplesNacionalAnexoVITo2017Screen') },
  { name: RouteNames.nationalState, screen: tableScreen('NationalStateScreen') },
  { name: RouteNames.nationalStateSimplePR, screen: tableScreen('NationalStateSimplePRScreen') },
  { name: RouteNames.nationalStateSimpleRJ, screen: tableScreen('NationalStateSimpleRJScreen') },
  { name: RouteNames.nationalStateSimpleSC, screen: tableScreen('NationalStateSimpleSCScreen') },
  { name: RouteNames.nationalStateSimpleSP, screen: tableScreen('NationalStateSimpleSPScreen') },
  { name: RouteNames.indexes, screen: tableScreen('IndexesScreen') },
  { name: RouteNames.indexesICMSSP, screen: tableScreen('IndexesICMSSPScreen') },
  { name: RouteNames.indexesINCC, screen: tableScreen('IndexesINCCScreen') },
  { name: RouteNames.indexesSelic, screen: tableScreen('IndexesSelicScreen') },
  { name: RouteNames.indexesSelicMG, screen: tableScreen('IndexesSelicMGScreen') },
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
