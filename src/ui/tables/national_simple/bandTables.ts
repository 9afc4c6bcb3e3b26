import type { BandTableDefinition } from '../../../widgets/table/band/BandTableScreenWidget';

export interface BandTableEntry extends BandTableDefinition {
  route: string;
  pageId: number;
}

const CURRENT_YEAR = '2018';

/** The band-table screens: the current rules, then the rules in force until 2017. */
export const BAND_TABLES = {
  NationalSimpleIndustryScreen: { route: '/tables/national-simple/industry', pageId: 41, title: 'INDÚSTRIA', tableName: 'SimplesNacionalIndustria', year: CURRENT_YEAR },
  NationalSimpleCommerceScreen: { route: '/tables/national-simple/commerce', pageId: 42, title: 'COMÉRCIO', tableName: 'SimplesNacionalComercio', year: CURRENT_YEAR },
  NationalSimpleSimplesNacionalAnexoIIIScreen: { route: '/tables/national-simple/attachment-service-iii', pageId: 43, title: 'SERVIÇO ANEXO III', tableName: 'SimplesNacionalAnexoIII', year: CURRENT_YEAR },
  NationalSimpleSimplesNacionalAnexoIVScreen: {
    route: '/tables/national-simple/attachment-service-iv', pageId: 44, title: 'SERVIÇO ANEXO IV', tableName: 'SimplesNacionalAnexoIV', year: CURRENT_YEAR,
    redrawOnFailedRead: false,
  },
  NationalSimpleSimplesNacionalAnexoVScreen: { route: '/tables/national-simple/attachment-service-v', pageId: 45, title: 'SERVIÇO ANEXO V', tableName: 'SimplesNacionalAnexoV', year: CURRENT_YEAR },
  NationalSimpleIndustryTo2017Screen: { route: '/tables/national-simple-to-2017/industry', pageId: 71, title: 'INDÚSTRIA (ATÉ 2017)', tableName: 'SimplesNacionalIndustria' },
  NationalSimpleCommerceTo2017Screen: { route: '/tables/national-simple-to-2017/commerce', pageId: 72, title: 'COMÉRCIO (ATÉ 2017)', tableName: 'SimplesNacionalComercio' },
  // The service annexes' titles are spelt "ÁTE" on purpose.
  NationalSimpleSimplesNacionalAnexoIIITo2017Screen: { route: '/tables/national-simple-to-2017/attachment-service-iii', pageId: 73, title: 'SERVIÇO ANEXO III (ÁTE 2017)', tableName: 'SimplesNacionalAnexoIII' },
  NationalSimpleSimplesNacionalAnexoIVTo2017Screen: { route: '/tables/national-simple-to-2017/attachment-service-iv', pageId: 74, title: 'SERVIÇO ANEXO IV (ÁTE 2017)', tableName: 'SimplesNacionalAnexoIV' },
  NationalSimpleSimplesNacionalAnexoVTo2017Screen: { route: '/tables/national-simple-to-2017/attachment-service-v', pageId: 75, title: 'SERVIÇO ANEXO V (ÁTE 2017)', tableName: 'SimplesNacionalAnexoV' },
  // Its own table: annex V's name would show annex V's bands under the annex VI title.
  NationalSimpleSimplesNacionalAnexoVITo2017Screen: { route: '/tables/national-simple-to-2017/attachment-service-vi', pageId: 76, title: 'SERVIÇO ANEXO VI (ÁTE 2017)', tableName: 'SimplesNacionalAnexoVI' },
} as const satisfies Record<string, BandTableEntry>;

export type BandTableScreenName = keyof typeof BAND_TABLES;
