/*
 * Holds the expected route, page id, tile, title, request and headers of each table screen as one
 * list of cases. The list is split by whether a case has headers: those with headers feed the
 * row-table tests, those without feed the band-table tests. Single cases are fetched by class name
 * through `tableCase`. A new screen needs one entry here, and its `headers` field alone decides
 * which test file picks it up.
 */
import type { RouteName } from '../../../routes/routeNames';

/** What one table screen must show and send, written out here rather than read from the screens' own definitions. */
export interface TableScreenCase {
  /** The screen class the route table builds for the route. */
  screen: string;
  /**
   * Compared with the route that the page id leads to, and used to find the screen's entry in the
   * route table.
   */
  route: RouteName;
  /**
   * The number given to `PageHelper`, which must lead to the same `route`.
   */
  pageId: number;
  /** The menu holding the screen's tile, and the tile's title. */
  menu: RouteName;
  /**
   * The exact text the tests press, which may differ from the app bar's title: the tile "IR" opens
   * "IMPOSTO DE RENDA".
   */
  tile: string;
  /** The app bar's title. */
  title: string;
  /**
   * The last part of the request path, as in "/tabela/Selic". It is not unique:
   * "SimplesNacionalComercio" serves both the current commerce screen, sent with the year 2018,
   * and the one until 2017, sent without a year. Look a case up by `screen` instead.
   */
  tableName: string;
  /** Sent as "ano"; the current Simples Nacional tables only. */
  year?: string;
  /** The header row of a grouped or flat table; a band table has none. */
  headers?: readonly string[];
  /**
   * Either true or left out. When it is set, the tests also expect the first panel to be open
   * after loading.
   */
  grouped?: true;
}

/**
 * The five constants are menu routes, each shared by the screens whose tiles that menu holds. A
 * test opens this route first and then presses the tile, so a case under the wrong menu fails
 * because its tile cannot be found.
 */
const CURRENT = '/tables/national-simple';
const TO_2017 = '/tables/national-simple-to-2017';
const LEAF = '/tables/leaf';
const INDEXES = '/tables/indexes';
const STATE = '/tables/national-state';

/**
 * Shared by the PR and SP state tables, whose rows have three cells. RJ and SC have two columns
 * and spell out their own headers.
 */
const PR_SP_HEADERS = ['Faixa', 'Alíquota (%)', 'Dedução'];

// prettier-ignore
export const TABLE_SCREEN_CASES: readonly TableScreenCase[] = [
  { screen: 'NationalSimpleIndustryScreen', route: '/tables/national-simple/industry', pageId: 41, menu: CURRENT, tile: 'Indústria', title: 'INDÚSTRIA', tableName: 'SimplesNacionalIndustria', year: '2018' },
  { screen: 'NationalSimpleCommerceScreen', route: '/tables/national-simple/commerce', pageId: 42, menu: CURRENT, tile: 'Comércio', title: 'COMÉRCIO', tableName: 'SimplesNacionalComercio', year: '2018' },
  { screen: 'NationalSimpleSimplesNacionalAnexoIIIScreen', route: '/tables/national-simple/attachment-service-iii', pageId: 43, menu: CURRENT, tile: 'Serviço Anexo III', title: 'SERVIÇO ANEXO III', tableName: 'SimplesNacionalAnexoIII', year: '2018' },
  { screen: 'NationalSimpleSimplesNacionalAnexoIVScreen', route: '/tables/national-simple/attachment-service-iv', pageId: 44, menu: CURRENT, tile: 'Serviço Anexo IV', title: 'SERVIÇO ANEXO IV', tableName: 'SimplesNacionalAnexoIV', year: '2018' },
  { screen: 'NationalSimpleSimplesNacionalAnexoVScreen', route: '/tables/national-simple/attachment-service-v', pageId: 45, menu: CURRENT, tile: 'Serviço Anexo V', title: 'SERVIÇO ANEXO V', tableName: 'SimplesNacionalAnexoV', year: '2018' },
  { screen: 'NationalSimpleIndustryTo2017Screen', route: '/tables/national-simple-to-2017/industry', pageId: 71, menu: TO_2017, tile: 'Indústria (até 2017)', title: 'INDÚSTRIA (ATÉ 2017)', tableName: 'SimplesNacionalIndustria' },
  { screen: 'NationalSimpleCommerceTo2017Screen', route: '/tables/national-simple-to-2017/commerce', pageId: 72, menu: TO_2017, tile: 'Comércio (até 2017)', title: 'COMÉRCIO (ATÉ 2017)', tableName: 'SimplesNacionalComercio' },
  { screen: 'NationalSimpleSimplesNacionalAnexoIIITo2017Screen', route: '/tables/national-simple-to-2017/attachment-service-iii', pageId: 73, menu: TO_2017, tile: 'Serviço Anexo III (até 2017)', title: 'SERVIÇO ANEXO III (ÁTE 2017)', tableName: 'SimplesNacionalAnexoIII' },
  { screen: 'NationalSimpleSimplesNacionalAnexoIVTo2017Screen', route: '/tables/national-simple-to-2017/attachment-service-iv', pageId: 74, menu: TO_2017, tile: 'Serviço Anexo IV (até 2017)', title: 'SERVIÇO ANEXO IV (ÁTE 2017)', tableName: 'SimplesNacionalAnexoIV' },
  { screen: 'NationalSimpleSimplesNacionalAnexoVTo2017Screen', route: '/tables/national-simple-to-2017/attachment-service-v', pageId: 75, menu: TO_2017, tile: 'Serviço Anexo V (até 2017)', title: 'SERVIÇO ANEXO V (ÁTE 2017)', tableName: 'SimplesNacionalAnexoV' },
  // The service's own annex VI table, not annex V's.
  { screen: 'NationalSimpleSimplesNacionalAnexoVITo2017Screen', route: '/tables/national-simple-to-2017/attachment-service-vi', pageId: 76, menu: TO_2017, tile: 'Serviço Anexo VI (até 2017)', title: 'SERVIÇO ANEXO VI (ÁTE 2017)', tableName: 'SimplesNacionalAnexoVI' },
  { screen: 'IndexesSelicScreen', route: '/tables/indexes/selic', pageId: 61, menu: INDEXES, tile: 'Selic', title: 'SELIC', tableName: 'Selic', headers: ['Mês', 'Valor', 'Acumulado'], grouped: true },
  { screen: 'IndexesSelicMGScreen', route: '/tables/indexes/selic-mg', pageId: 63, menu: INDEXES, tile: 'Selic MG', title: 'SELIC MG', tableName: 'SelicMG', headers: ['MÊS', 'VALOR'], grouped: true },
  { screen: 'IndexesINCCScreen', route: '/tables/indexes/incc', pageId: 62, menu: INDEXES, tile: 'INCC', title: 'INCC', tableName: 'INCC', headers: ['MÊS', 'VALOR'], grouped: true },
  { screen: 'LeafFamilySalaryScreen', route: '/tables/leaf/family-salary', pageId: 34, menu: LEAF, tile: 'Salário Família', title: 'SALÁRIO FAMÍLIA', tableName: 'SalarioFamilia', headers: ['Faixa salarial (R$)', 'Valor (R$)'], grouped: true },
  { screen: 'LeafINSSScreen', route: '/tables/leaf/inss', pageId: 32, menu: LEAF, tile: 'INSS', title: 'INSS', tableName: 'INSS', headers: ['Salário de contribuição (R$)', 'Alíquota (%)'], grouped: true },
  { screen: 'LeafIRScreen', route: '/tables/leaf/ir', pageId: 33, menu: LEAF, tile: 'IR', title: 'IMPOSTO DE RENDA', tableName: 'IR', headers: ['Base de cálculo mensal (R$)', 'Alíquota (%)', 'Parcela a deduzir do imposto (R$)'], grouped: true },
  { screen: 'IndexesICMSSPScreen', route: '/tables/indexes/icms-sp', pageId: 64, menu: INDEXES, tile: 'ICMS/SP', title: 'ICMS/SP', tableName: 'ICMSSP', headers: ['INÍCIO', 'FINAL', '%', 'TIPO'] },
  { screen: 'LeafJAMScreen', route: '/tables/leaf/jam', pageId: 36, menu: LEAF, tile: 'JAM', title: 'JAM', tableName: 'JAM', headers: ['DATA DO CRÉDITO', 'TAXA 3%'] },
  { screen: 'LeafMinSalaryScreen', route: '/tables/leaf/min-salary', pageId: 35, menu: LEAF, tile: 'Salário Mínimo', title: 'SALÁRIO MÍNIMO', tableName: 'SalarioMinimo', headers: ['PERÍODO', 'VALOR (R$)'] },
  { screen: 'NationalStateSimplePRScreen', route: '/tables/national-state/simple-pr', pageId: 52, menu: STATE, tile: 'Simples PR', title: 'SIMPLES PR', tableName: 'SimplesEstadualPR', headers: PR_SP_HEADERS },
  { screen: 'NationalStateSimpleSPScreen', route: '/tables/national-state/simple-sp', pageId: 53, menu: STATE, tile: 'Simples SP', title: 'SIMPLES SP', tableName: 'SimplesEstadualSP', headers: PR_SP_HEADERS },
  { screen: 'NationalStateSimpleRJScreen', route: '/tables/national-state/simple-rj', pageId: 54, menu: STATE, tile: 'Simples RJ', title: 'SIMPLES RJ', tableName: 'SimplesEstadualRJ', headers: ['Faixa', 'Valor a pagar (R$)'] },
  { screen: 'NationalStateSimpleSCScreen', route: '/tables/national-state/simple-sc', pageId: 51, menu: STATE, tile: 'Simples SC', title: 'SIMPLES SC', tableName: 'SimplesEstadualSC', headers: ['Faixa', 'Tributação'] },
];

/** The case of one screen, by its class name. */
export function tableCase(screen: string): TableScreenCase {
  // The name must match exactly, including the "To2017" part that separates the older screens from
  // the current ones.
  const found = TABLE_SCREEN_CASES.find((candidate) => candidate.screen === screen);
  // Some callers run while their test file is still loading, for example inside a `test.each`
  // table. Throwing here names the misspelled screen at once, where returning undefined would fail
  // later on a property read.
  if (!found) throw new Error(`No case for ${screen}`);
  return found;
}

/** The band tables' cases, or the others'. */
export const BAND_CASES = TABLE_SCREEN_CASES.filter((entry) => entry.headers === undefined);
/**
 * The exact complement of `BAND_CASES`, so no case is tested twice or left out: 24 cases give 13
 * here and 11 there. Those two counts are also written in the titles of the test groups, which
 * have to be updated by hand when a case is added.
 */
export const ROW_TABLE_CASES = TABLE_SCREEN_CASES.filter((entry) => entry.headers !== undefined);
