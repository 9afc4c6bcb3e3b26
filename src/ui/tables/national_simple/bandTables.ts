/*
 * Describes the band-table screens, one entry per screen, for the current rules and for those
 * until 2017. Each screen passes its entry to BandTableScreenWidget, which gets the title, the
 * table to request and, for current tables, the year. An entry's key must equal its component's
 * function name, as the tests compare the two.
 */
import { RouteNames, type RouteName } from '../../../routes/routeNames';
import type { BandTableDefinition } from '../../../widgets/table/band/BandTableScreenWidget';

/**
 * Adds to the widget's definition what ties a table to the app's navigation.
 */
export interface BandTableEntry extends BandTableDefinition {
  route: RouteName;
  /**
   * Must be the id of the page that leads to the same route.
   */
  pageId: number;
}

/**
 * Sent as the query value 'ano'. A current table and its counterpart until 2017 share one table
 * name, as with SimplesNacionalComercio, so the year is all that tells their requests apart.
 */
const CURRENT_YEAR = '2018';

/** The band-table screens: the current rules, then the rules in force until 2017. */
export const BAND_TABLES = {
  NationalSimpleIndustryScreen: { route: RouteNames.nationalSimpleIndustry, pageId: 41, title: 'INDÚSTRIA', tableName: 'SimplesNacionalIndustria', year: CURRENT_YEAR },
  NationalSimpleCommerceScreen: { route: RouteNames.nationalSimpleCommerce, pageId: 42, title: 'COMÉRCIO', tableName: 'SimplesNacionalComercio', year: CURRENT_YEAR },
  NationalSimpleSimplesNacionalAnexoIIIScreen: { route: RouteNames.nationalSimpleAnexoIII, pageId: 43, title: 'SERVIÇO ANEXO III', tableName: 'SimplesNacionalAnexoIII', year: CURRENT_YEAR },
  NationalSimpleSimplesNacionalAnexoIVScreen: {
    route: RouteNames.nationalSimpleAnexoIV, pageId: 44, title: 'SERVIÇO ANEXO IV', tableName: 'SimplesNacionalAnexoIV', year: CURRENT_YEAR,
    redrawOnFailedRead: false,
  },
  NationalSimpleSimplesNacionalAnexoVScreen: { route: RouteNames.nationalSimpleAnexoV, pageId: 45, title: 'SERVIÇO ANEXO V', tableName: 'SimplesNacionalAnexoV', year: CURRENT_YEAR },
  NationalSimpleIndustryTo2017Screen: { route: RouteNames.nationalSimpleIndustryTo2017, pageId: 71, title: 'INDÚSTRIA (ATÉ 2017)', tableName: 'SimplesNacionalIndustria' },
  NationalSimpleCommerceTo2017Screen: { route: RouteNames.nationalSimpleCommerceTo2017, pageId: 72, title: 'COMÉRCIO (ATÉ 2017)', tableName: 'SimplesNacionalComercio' },
  // The service annexes' titles are spelt "ÁTE" on purpose.
  NationalSimpleSimplesNacionalAnexoIIITo2017Screen: { route: RouteNames.nationalSimpleAnexoIIITo2017, pageId: 73, title: 'SERVIÇO ANEXO III (ÁTE 2017)', tableName: 'SimplesNacionalAnexoIII' },
  NationalSimpleSimplesNacionalAnexoIVTo2017Screen: { route: RouteNames.nationalSimpleAnexoIVTo2017, pageId: 74, title: 'SERVIÇO ANEXO IV (ÁTE 2017)', tableName: 'SimplesNacionalAnexoIV' },
  NationalSimpleSimplesNacionalAnexoVTo2017Screen: { route: RouteNames.nationalSimpleAnexoVTo2017, pageId: 75, title: 'SERVIÇO ANEXO V (ÁTE 2017)', tableName: 'SimplesNacionalAnexoV' },
  // Its own table: annex V's name would show annex V's bands under the annex VI title.
  NationalSimpleSimplesNacionalAnexoVITo2017Screen: { route: RouteNames.nationalSimpleAnexoVITo2017, pageId: 76, title: 'SERVIÇO ANEXO VI (ÁTE 2017)', tableName: 'SimplesNacionalAnexoVI' },
} as const satisfies Record<string, BandTableEntry>;

/**
 * The union of the entries' keys, which follows the object whenever an entry is added or removed.
 */
export type BandTableScreenName = keyof typeof BAND_TABLES;
