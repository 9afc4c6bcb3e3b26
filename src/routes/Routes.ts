import type { ComponentType } from 'react';
import { DETAIL_ROUTE_NAMES, EMPTY_PAGE, isLookupRouteName, RouteNames, type RouteName } from './routeNames';
import { EmptyPageWidget } from '../widgets/EmptyPageWidget';
import { BaseScreen } from '../ui/base/BaseScreen';
import { HomeScreen } from '../ui/home/HomeScreen';
import { SettingsScreen } from '../ui/settings/SettingsScreen';
import { LoginScreen } from '../ui/login/LoginScreen';
import { SplashScreen } from '../ui/splash/SplashScreen';
import { WebViewScreen } from '../ui/webview/WebViewScreen';
import { AttendanceScreen } from '../ui/attendance/AttendanceScreen';
import { CNDScreen } from '../ui/cnd/CNDScreen';
import { CountabilityTVScreen } from '../ui/countability_tv/CountabilityTVScreen';
import { CourseScreen } from '../ui/courses/CourseScreen';
import { CoursesScreen } from '../ui/courses/CoursesScreen';
import { CustomerScreen } from '../ui/customer/CustomerScreen';
import { DumelScreen } from '../ui/dumel/DumelScreen';
import { ERPWebScreen } from '../ui/erp_web/ERPWebScreen';
import { EventScreen } from '../ui/events/EventScreen';
import { EventsScreen } from '../ui/events/EventsScreen';
import { HonorsScreen } from '../ui/honors/HonorsScreen';
import { IamVEKScreen } from '../ui/i_am_vek/IamVEKScreen';
import { IlvarScreen } from '../ui/ilvar/IlvarScreen';
import { MessageScreen } from '../ui/messages/MessageScreen';
import { MessagesScreen } from '../ui/messages/MessagesScreen';
import { NoticeScreen } from '../ui/notices/NoticeScreen';
import { NoticesScreen } from '../ui/notices/NoticesScreen';
import { PasswordsScreen } from '../ui/passwords/PasswordsScreen';
import { ProductsScreen } from '../ui/products/ProductsScreen';
import { ReportsScreen } from '../ui/reports/ReportsScreen';
import { SolicitationsScreen } from '../ui/solicitations/SolicitationsScreen';
import { SupportsScreen } from '../ui/supports/SupportsScreen';
import { TablesScreen } from '../ui/tables/TablesScreen';
import { IndexesICMSSPScreen } from '../ui/tables/indexes/IndexesICMSSPScreen';
import { IndexesINCCScreen } from '../ui/tables/indexes/IndexesINCCScreen';
import { IndexesScreen } from '../ui/tables/indexes/IndexesScreen';
import { IndexesSelicMGScreen } from '../ui/tables/indexes/IndexesSelicMGScreen';
import { IndexesSelicScreen } from '../ui/tables/indexes/IndexesSelicScreen';
import { LeafFamilySalaryScreen } from '../ui/tables/leaf/LeafFamilySalaryScreen';
import { LeafINSSScreen } from '../ui/tables/leaf/LeafINSSScreen';
import { LeafIRScreen } from '../ui/tables/leaf/LeafIRScreen';
import { LeafJAMScreen } from '../ui/tables/leaf/LeafJAMScreen';
import { LeafMinSalaryScreen } from '../ui/tables/leaf/LeafMinSalaryScreen';
import { LeafScreen } from '../ui/tables/leaf/LeafScreen';
import { NationalSimpleCommerceScreen } from '../ui/tables/national_simple/NationalSimpleCommerceScreen';
import { NationalSimpleCommerceTo2017Screen } from '../ui/tables/national_simple/NationalSimpleCommerceTo2017Screen';
import { NationalSimpleFederalScreen } from '../ui/tables/national_simple/NationalSimpleFederalScreen';
import { NationalSimpleIndustryScreen } from '../ui/tables/national_simple/NationalSimpleIndustryScreen';
import { NationalSimpleIndustryTo2017Screen } from '../ui/tables/national_simple/NationalSimpleIndustryTo2017Screen';
import { NationalSimpleScreen } from '../ui/tables/national_simple/NationalSimpleScreen';
import { NationalSimpleSimplesNacionalAnexoIIIScreen } from '../ui/tables/national_simple/NationalSimpleSimplesNacionalAnexoIIIScreen';
import { NationalSimpleSimplesNacionalAnexoIIITo2017Screen } from '../ui/tables/national_simple/NationalSimpleSimplesNacionalAnexoIIITo2017Screen';
import { NationalSimpleSimplesNacionalAnexoIVScreen } from '../ui/tables/national_simple/NationalSimpleSimplesNacionalAnexoIVScreen';
import { NationalSimpleSimplesNacionalAnexoIVTo2017Screen } from '../ui/tables/national_simple/NationalSimpleSimplesNacionalAnexoIVTo2017Screen';
import { NationalSimpleSimplesNacionalAnexoVITo2017Screen } from '../ui/tables/national_simple/NationalSimpleSimplesNacionalAnexoVITo2017Screen';
import { NationalSimpleSimplesNacionalAnexoVScreen } from '../ui/tables/national_simple/NationalSimpleSimplesNacionalAnexoVScreen';
import { NationalSimpleSimplesNacionalAnexoVTo2017Screen } from '../ui/tables/national_simple/NationalSimpleSimplesNacionalAnexoVTo2017Screen';
import { NationalSimpleTo2017Screen } from '../ui/tables/national_simple/NationalSimpleTo2017Screen';
import { NationalStateScreen } from '../ui/tables/national_state/NationalStateScreen';
import { NationalStateSimplePRScreen } from '../ui/tables/national_state/NationalStateSimplePRScreen';
import { NationalStateSimpleRJScreen } from '../ui/tables/national_state/NationalStateSimpleRJScreen';
import { NationalStateSimpleSCScreen } from '../ui/tables/national_state/NationalStateSimpleSCScreen';
import { NationalStateSimpleSPScreen } from '../ui/tables/national_state/NationalStateSimpleSPScreen';
import { TasksScreen } from '../ui/tasks/TasksScreen';
import { TaxesScreen } from '../ui/taxes/TaxesScreen';
import { VEKFAQDumelScreen } from '../ui/vek_faq/VEKFAQDumelScreen';
import { VEKFAQIlvarScreen } from '../ui/vek_faq/VEKFAQIlvarScreen';
import { VEKFAQQuarnScreen } from '../ui/vek_faq/VEKFAQQuarnScreen';
import { VEKFAQScreen } from '../ui/vek_faq/VEKFAQScreen';
import { VEKTVDumelScreen } from '../ui/vek_tv/VEKTVDumelScreen';
import { VEKTVIlvarScreen } from '../ui/vek_tv/VEKTVIlvarScreen';
import { VEKTVQuarnScreen } from '../ui/vek_tv/VEKTVQuarnScreen';
import { VEKTVScreen } from '../ui/vek_tv/VEKTVScreen';
import { WarningScreen } from '../ui/warnings/WarningScreen';
import { WarningsScreen } from '../ui/warnings/WarningsScreen';
import { WebScreen } from '../ui/web/WebScreen';

/** One row of the route table. */
export interface RouteEntry {
  /** The route name, also the navigator's screen name. */
  readonly name: RouteName | typeof EMPTY_PAGE;
  /** Built with no arguments unless pushed with its params; detail pages then have nothing to show. */
  readonly screen: ComponentType<object>;
}

const DETAIL_PAGES: ReadonlySet<string> = new Set(DETAIL_ROUTE_NAMES);

// Imported by the navigators only: every screen is reachable from here, so nothing a screen imports may import it.
const ROUTES: readonly RouteEntry[] = [
  { name: RouteNames.webview, screen: WebViewScreen },
  { name: RouteNames.splash, screen: SplashScreen },
  { name: RouteNames.login, screen: LoginScreen },
  { name: RouteNames.base, screen: BaseScreen },
  { name: RouteNames.home, screen: HomeScreen },
  { name: RouteNames.iAmVEK, screen: IamVEKScreen },
  { name: RouteNames.countabilityTV, screen: CountabilityTVScreen },
  { name: RouteNames.reports, screen: ReportsScreen },
  { name: RouteNames.tasks, screen: TasksScreen },
  { name: RouteNames.cnd, screen: CNDScreen },
  { name: RouteNames.attendance, screen: AttendanceScreen },
  { name: RouteNames.notices, screen: NoticesScreen },
  { name: RouteNames.notice, screen: NoticeScreen },
  { name: RouteNames.courses, screen: CoursesScreen },
  { name: RouteNames.course, screen: CourseScreen },
  { name: RouteNames.supports, screen: SupportsScreen },
  { name: RouteNames.warnings, screen: WarningsScreen },
  { name: RouteNames.warning, screen: WarningScreen },
  { name: RouteNames.solicitations, screen: SolicitationsScreen },
  { name: RouteNames.passwords, screen: PasswordsScreen },
  { name: RouteNames.honors, screen: HonorsScreen },
  { name: RouteNames.taxes, screen: TaxesScreen },
  { name: RouteNames.events, screen: EventsScreen },
  { name: RouteNames.event, screen: EventScreen },
  { name: RouteNames.messages, screen: MessagesScreen },
  { name: RouteNames.message, screen: MessageScreen },
  { name: RouteNames.dumel, screen: DumelScreen },
  { name: RouteNames.ilvar, screen: IlvarScreen },
  { name: RouteNames.web, screen: WebScreen },
  { name: RouteNames.erpWeb, screen: ERPWebScreen },
  { name: RouteNames.products, screen: ProductsScreen },
  { name: RouteNames.customer, screen: CustomerScreen },
  { name: RouteNames.vekTV, screen: VEKTVScreen },
  { name: RouteNames.vekTVQuarn, screen: VEKTVQuarnScreen },
  { name: RouteNames.vekTVIlvar, screen: VEKTVIlvarScreen },
  { name: RouteNames.vekTVDumel, screen: VEKTVDumelScreen },
  { name: RouteNames.vekFAQ, screen: VEKFAQScreen },
  { name: RouteNames.vekFAQQuarn, screen: VEKFAQQuarnScreen },
  { name: RouteNames.vekFAQIlvar, screen: VEKFAQIlvarScreen },
  { name: RouteNames.vekFAQDumel, screen: VEKFAQDumelScreen },
  { name: RouteNames.settings, screen: SettingsScreen },
  { name: RouteNames.tables, screen: TablesScreen },
  { name: RouteNames.leaf, screen: LeafScreen },
  { name: RouteNames.leafINSS, screen: LeafINSSScreen },
  { name: RouteNames.leafIR, screen: LeafIRScreen },
  { name: RouteNames.leafFamilySalary, screen: LeafFamilySalaryScreen },
  { name: RouteNames.leafMinSalary, screen: LeafMinSalaryScreen },
  { name: RouteNames.leafJAM, screen: LeafJAMScreen },
  { name: RouteNames.nationalSimple, screen: NationalSimpleScreen },
  { name: RouteNames.nationalSimpleCommerce, screen: NationalSimpleCommerceScreen },
  { name: RouteNames.nationalSimpleIndustry, screen: NationalSimpleIndustryScreen },
  { name: RouteNames.nationalSimpleAnexoIII, screen: NationalSimpleSimplesNacionalAnexoIIIScreen },
  { name: RouteNames.nationalSimpleAnexoIV, screen: NationalSimpleSimplesNacionalAnexoIVScreen },
  { name: RouteNames.nationalSimpleAnexoV, screen: NationalSimpleSimplesNacionalAnexoVScreen },
  { name: RouteNames.nationalSimpleFederal, screen: NationalSimpleFederalScreen },
  { name: RouteNames.nationalSimpleTo2017, screen: NationalSimpleTo2017Screen },
  { name: RouteNames.nationalSimpleCommerceTo2017, screen: NationalSimpleCommerceTo2017Screen },
  { name: RouteNames.nationalSimpleIndustryTo2017, screen: NationalSimpleIndustryTo2017Screen },
  { name: RouteNames.nationalSimpleAnexoIIITo2017, screen: NationalSimpleSimplesNacionalAnexoIIITo2017Screen },
  { name: RouteNames.nationalSimpleAnexoIVTo2017, screen: NationalSimpleSimplesNacionalAnexoIVTo2017Screen },
  { name: RouteNames.nationalSimpleAnexoVTo2017, screen: NationalSimpleSimplesNacionalAnexoVTo2017Screen },
  { name: RouteNames.nationalSimpleAnexoVITo2017, screen: NationalSimpleSimplesNacionalAnexoVITo2017Screen },
  { name: RouteNames.nationalState, screen: NationalStateScreen },
  { name: RouteNames.nationalStateSimplePR, screen: NationalStateSimplePRScreen },
  { name: RouteNames.nationalStateSimpleRJ, screen: NationalStateSimpleRJScreen },
  { name: RouteNames.nationalStateSimpleSC, screen: NationalStateSimpleSCScreen },
  { name: RouteNames.nationalStateSimpleSP, screen: NationalStateSimpleSPScreen },
  { name: RouteNames.indexes, screen: IndexesScreen },
  { name: RouteNames.indexesICMSSP, screen: IndexesICMSSPScreen },
  { name: RouteNames.indexesINCC, screen: IndexesINCCScreen },
  { name: RouteNames.indexesSelic, screen: IndexesSelicScreen },
  { name: RouteNames.indexesSelicMG, screen: IndexesSelicMGScreen },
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
