import type { ComponentType } from 'react';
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
  readonly name: string;
  /** Built with no arguments; detail pages and the in-app browser then have nothing to show. */
  readonly screen: ComponentType<object>;
  /** Whether page buttons and tabs can open it through the route lookup. */
  readonly lookup: boolean;
}

// Built on first use, not at load: screens reach this module back through their page buttons.
function buildRoutes() {
  return [
    { name: '/webview', screen: WebViewScreen, lookup: false },
    { name: '/splash', screen: SplashScreen, lookup: false },
    { name: '/login', screen: LoginScreen, lookup: false },
    { name: '/base', screen: BaseScreen, lookup: true },
    { name: '/home', screen: HomeScreen, lookup: true },
    { name: '/i-am-vek', screen: IamVEKScreen, lookup: true },
    { name: '/countability-tv', screen: CountabilityTVScreen, lookup: true },
    { name: '/reports', screen: ReportsScreen, lookup: true },
    { name: '/tasks', screen: TasksScreen, lookup: true },
    { name: '/cnd', screen: CNDScreen, lookup: true },
    { name: '/attendance', screen: AttendanceScreen, lookup: true },
    { name: '/notices', screen: NoticesScreen, lookup: true },
    { name: '/notices/:noticeId', screen: NoticeScreen, lookup: false },
    { name: '/courses', screen: CoursesScreen, lookup: true },
    { name: '/course/:courseId', screen: CourseScreen, lookup: false },
    { name: '/supports', screen: SupportsScreen, lookup: true },
    { name: '/warnings', screen: WarningsScreen, lookup: true },
    { name: '/warnings/:warningId', screen: WarningScreen, lookup: false },
    { name: '/solicitations', screen: SolicitationsScreen, lookup: true },
    { name: '/passwords', screen: PasswordsScreen, lookup: true },
    { name: '/honors', screen: HonorsScreen, lookup: true },
    { name: '/taxes', screen: TaxesScreen, lookup: true },
    { name: '/events', screen: EventsScreen, lookup: true },
    { name: '/events/:eventId', screen: EventScreen, lookup: false },
    { name: '/messages', screen: MessagesScreen, lookup: true },
    { name: '/message/:messageId', screen: MessageScreen, lookup: false },
    { name: '/dumel', screen: DumelScreen, lookup: true },
    { name: '/ilvar', screen: IlvarScreen, lookup: true },
    { name: '/web', screen: WebScreen, lookup: true },
    { name: '/erp-web', screen: ERPWebScreen, lookup: true },
    { name: '/products', screen: ProductsScreen, lookup: true },
    { name: '/customer', screen: CustomerScreen, lookup: true },
    { name: '/vek-tv', screen: VEKTVScreen, lookup: true },
    { name: '/vek-tv/quarn', screen: VEKTVQuarnScreen, lookup: true },
    { name: '/vek-tv/ilvar', screen: VEKTVIlvarScreen, lookup: true },
    { name: '/vek-tv/dumel', screen: VEKTVDumelScreen, lookup: true },
    { name: '/vek-faq', screen: VEKFAQScreen, lookup: true },
    { name: '/vek-faq/quarn', screen: VEKFAQQuarnScreen, lookup: true },
    { name: '/vek-faq/ilvar', screen: VEKFAQIlvarScreen, lookup: true },
    { name: '/vek-faq/dumel', screen: VEKFAQDumelScreen, lookup: true },
    { name: '/settings', screen: SettingsScreen, lookup: true },
    { name: '/tables', screen: TablesScreen, lookup: true },
    { name: '/tables/leaf', screen: LeafScreen, lookup: true },
    { name: '/tables/leaf/inss', screen: LeafINSSScreen, lookup: true },
    { name: '/tables/leaf/ir', screen: LeafIRScreen, lookup: true },
    { name: '/tables/leaf/family-salary', screen: LeafFamilySalaryScreen, lookup: true },
    { name: '/tables/leaf/min-salary', screen: LeafMinSalaryScreen, lookup: true },
    { name: '/tables/leaf/jam', screen: LeafJAMScreen, lookup: true },
    { name: '/tables/national-simple', screen: NationalSimpleScreen, lookup: true },
    { name: '/tables/national-simple/commerce', screen: NationalSimpleCommerceScreen, lookup: true },
    { name: '/tables/national-simple/industry', screen: NationalSimpleIndustryScreen, lookup: true },
    { name: '/tables/national-simple/attachment-service-iii', screen: NationalSimpleSimplesNacionalAnexoIIIScreen, lookup: true },
    { name: '/tables/national-simple/attachment-service-iv', screen: NationalSimpleSimplesNacionalAnexoIVScreen, lookup: true },
    { name: '/tables/national-simple/attachment-service-v', screen: NationalSimpleSimplesNacionalAnexoVScreen, lookup: true },
    { name: '/tables/national-simple/simple-federal', screen: NationalSimpleFederalScreen, lookup: true },
    { name: '/tables/national-simple-to-2017', screen: NationalSimpleTo2017Screen, lookup: true },
    { name: '/tables/national-simple-to-2017/commerce', screen: NationalSimpleCommerceTo2017Screen, lookup: true },
    { name: '/tables/national-simple-to-2017/industry', screen: NationalSimpleIndustryTo2017Screen, lookup: true },
    { name: '/tables/national-simple-to-2017/attachment-service-iii', screen: NationalSimpleSimplesNacionalAnexoIIITo2017Screen, lookup: true },
    { name: '/tables/national-simple-to-2017/attachment-service-iv', screen: NationalSimpleSimplesNacionalAnexoIVTo2017Screen, lookup: true },
    { name: '/tables/national-simple-to-2017/attachment-service-v', screen: NationalSimpleSimplesNacionalAnexoVTo2017Screen, lookup: true },
    { name: '/tables/national-simple-to-2017/attachment-service-vi', screen: NationalSimpleSimplesNacionalAnexoVITo2017Screen, lookup: true },
    { name: '/tables/national-state', screen: NationalStateScreen, lookup: true },
    { name: '/tables/national-state/simple-pr', screen: NationalStateSimplePRScreen, lookup: true },
    { name: '/tables/national-state/simple-rj', screen: NationalStateSimpleRJScreen, lookup: true },
    { name: '/tables/national-state/simple-sc', screen: NationalStateSimpleSCScreen, lookup: true },
    { name: '/tables/national-state/simple-sp', screen: NationalStateSimpleSPScreen, lookup: true },
    { name: '/tables/indexes', screen: IndexesScreen, lookup: true },
    { name: '/tables/indexes/icms-sp', screen: IndexesICMSSPScreen, lookup: true },
    { name: '/tables/indexes/incc', screen: IndexesINCCScreen, lookup: true },
    { name: '/tables/indexes/selic', screen: IndexesSelicScreen, lookup: true },
    { name: '/tables/indexes/selic-mg', screen: IndexesSelicMGScreen, lookup: true },
  ] as const satisfies readonly RouteEntry[];
}

let routes: readonly RouteEntry[] | undefined;

/** The app's named routes and the lookup through which page buttons and tabs open screens. */
export class Routes {
  /** The screen pushed for a name the lookup does not know: an empty page. */
  static readonly emptyPage: RouteEntry = { name: 'empty-page', screen: EmptyPageWidget, lookup: false };

  /** The 72 named routes, in table order; the app starts at "/splash". */
  static get routes(): readonly RouteEntry[] {
    routes ??= buildRoutes();
    return routes;
  }

  /** The row that page buttons and tabs open for the name, by exact text (a filled-in parameter matches nothing). */
  static lookup(name: string): RouteEntry | undefined {
    return Routes.routes.find((route) => route.lookup && route.name === name);
  }
}
