/*
 * Turns a numeric page id into the title, route name and icon path that a tile or menu entry
 * needs. A single table of rows feeds both a map built once at load time and the list of known
 * ids, so a new page is one new row. A lookup reads that map and hands out a copy, and an id
 * without a row gives a record of empty texts instead of an error, so callers need no try block
 * but must expect blanks.
 */
import { RouteNames, type RouteName } from '../../routes/routeNames';

/** What the page registry gives for a page id; three empty texts for an unknown id. */
export interface PageRecord {
  /**
   * Not unique, so it cannot serve as a key: ids 19 and 25 are both titled 'Ilvar' but open
   * different routes.
   */
  currentTitleItem: string;
  /**
   * Typed as plain string and not RouteName because the record for an unknown id carries an empty
   * text here.
   */
  currentRouteItem: string;
  /**
   * Full asset path, folder included. Several pages may share one icon, as ids 0, 3 and 12 do with
   * noticias.svg.
   */
  currentSvgItem: string;
}

/**
 * Written without a trailing slash, since the slash is added where the path is joined.
 */
const ICON_FOLDER = 'assets/icons/application';

// id, title, route name, icon file name
const PAGES: readonly (readonly [number, string, RouteName, string])[] = [
  [-2, 'Início', RouteNames.home, 'inicio.svg'],
  [-1, 'Configurações', RouteNames.settings, 'configuracoes.svg'],
  [0, 'Notícias', RouteNames.notices, 'noticias.svg'],
  [1, 'Contabilidade na TV', RouteNames.countabilityTV, 'blog_cont_tv.svg'],
  [2, 'Sou VEK', RouteNames.iAmVEK, 'blog_vek.svg'],
  [3, 'Suportes', RouteNames.supports, 'noticias.svg'],
  [4, 'Solicitações', RouteNames.solicitations, 'solicitacoes.svg'],
  [5, 'Avisos', RouteNames.warnings, 'notificacoes.svg'],
  [6, 'Relatórios', RouteNames.reports, 'vek_report.svg'],
  [7, 'CND', RouteNames.cnd, 'vek_report_cnd.svg'],
  [8, 'Tarefas', RouteNames.tasks, 'vek_report_tarefas.svg'],
  [9, 'Eventos', RouteNames.events, 'eventos.svg'],
  [10, 'Cursos', RouteNames.courses, 'cursos.svg'],
  [11, 'Tabelas', RouteNames.tables, 'tabelas.svg'],
  [12, 'Mensagens', RouteNames.messages, 'noticias.svg'],
  [13, 'Atendimento', RouteNames.attendance, 'vek_report_atendimento.svg'],
  [14, 'TV VEK', RouteNames.vekTV, 'tv_vek.svg'],
  [15, 'Controle de senhas', RouteNames.passwords, 'senhas.svg'],
  [16, 'Honorários', RouteNames.honors, 'honorarios.svg'],
  [17, 'Impostos', RouteNames.taxes, 'pendentes.svg'],
  [18, 'Dumel', RouteNames.dumel, 'linha_dumel.svg'],
  [19, 'Ilvar', RouteNames.ilvar, 'ilvar.svg'],
  [20, 'Web', RouteNames.web, 'quarn.svg'],
  [21, 'ERP Web', RouteNames.erpWeb, 'erp.svg'],
  [22, 'Produtos', RouteNames.products, 'produtos.svg'],
  [23, 'VEK WEB', RouteNames.customer, 'area_cliente.svg'],
  [24, 'Quarn', RouteNames.vekTVQuarn, 'quarn.svg'],
  [25, 'Ilvar', RouteNames.vekTVIlvar, 'ilvar.svg'],
  [26, 'Dumel', RouteNames.vekTVDumel, 'linha_dumel.svg'],
  [27, 'FAQ', RouteNames.vekFAQ, 'faq.svg'],
  [28, 'Quarn', RouteNames.vekFAQQuarn, 'quarn.svg'],
  [29, 'Ilvar', RouteNames.vekFAQIlvar, 'ilvar.svg'],
  [30, 'Dumel', RouteNames.vekFAQDumel, 'linha_dumel.svg'],
  [31, 'Folha', RouteNames.leaf, 'folha.svg'],
  [32, 'INSS', RouteNames.leafINSS, 'inss.svg'],
  [33, 'IR', RouteNames.leafIR, 'ir.svg'],
  [34, 'Salário Família', RouteNames.leafFamilySalary, 'salario_familia.svg'],
  [35, 'Salário Mínimo', RouteNames.leafMinSalary, 'salario_minimo.svg'],
  [36, 'JAM', RouteNames.leafJAM, 'jam.svg'],
  [40, 'Simples Nacional', RouteNames.nationalSimple, 'simples_nacional.svg'],
  [41, 'Indústria', RouteNames.nationalSimpleIndustry, 'industria.svg'],
  [42, 'Comércio', RouteNames.nationalSimpleCommerce, 'comercio.svg'],
  [43, 'Serviço Anexo III', RouteNames.nationalSimpleAnexoIII, 'servico.svg'],
  [44, 'Serviço Anexo IV', RouteNames.nationalSimpleAnexoIV, 'servico.svg'],
  [45, 'Serviço Anexo V', RouteNames.nationalSimpleAnexoV, 'servico.svg'],
  [46, 'Simples Federal (até 2007)', RouteNames.nationalSimpleFederal, 'simples_federal.svg'],
  [50, 'Simples Estaduais', RouteNames.nationalState, 'simples_limites.svg'],
  [51, 'Simples SC', RouteNames.nationalStateSimpleSC, 'simples_sc.svg'],
  [52, 'Simples PR', RouteNames.nationalStateSimplePR, 'simples_pr.svg'],
  [53, 'Simples SP', RouteNames.nationalStateSimpleSP, 'simples_sp.svg'],
  [54, 'Simples RJ', RouteNames.nationalStateSimpleRJ, 'simples_rj.svg'],
  [60, 'Índices', RouteNames.indexes, 'indices.svg'],
  [61, 'Selic', RouteNames.indexesSelic, 'selic.svg'],
  [62, 'INCC', RouteNames.indexesINCC, 'incc.svg'],
  [63, 'Selic MG', RouteNames.indexesSelicMG, 'selic_mg.svg'],
  [64, 'ICMS/SP', RouteNames.indexesICMSSP, 'icms_sp.svg'],
  [70, 'Simples Nacional (até 2017)', RouteNames.nationalSimpleTo2017, 'simples_federal.svg'],
  [71, 'Indústria (até 2017)', RouteNames.nationalSimpleIndustryTo2017, 'industria.svg'],
  [72, 'Comércio (até 2017)', RouteNames.nationalSimpleCommerceTo2017, 'comercio.svg'],
  [73, 'Serviço Anexo III (até 2017)', RouteNames.nationalSimpleAnexoIIITo2017, 'servico.svg'],
  [74, 'Serviço Anexo IV (até 2017)', RouteNames.nationalSimpleAnexoIVTo2017, 'servico.svg'],
  [75, 'Serviço Anexo V (até 2017)', RouteNames.nationalSimpleAnexoVTo2017, 'servico.svg'],
  [76, 'Serviço Anexo VI (até 2017)', RouteNames.nationalSimpleAnexoVITo2017, 'servico.svg'],
];

/**
 * Keyed by id and not by row position, because the ids start at -2 and jump, for example from 36
 * to 40. Row 45 with 'servico.svg' becomes a record whose icon is
 * 'assets/icons/application/servico.svg'. Ids must stay unique: a Map keeps the last row for a
 * repeated id, while pageIds would list that id twice.
 */
const RECORDS: ReadonlyMap<number, PageRecord> = new Map(
  PAGES.map(([id, title, route, icon]) => [
    id,
    { currentTitleItem: title, currentRouteItem: route, currentSvgItem: `${ICON_FOLDER}/${icon}` },
  ]),
);

/** The page registry: a page id gives the page's title, route name and icon asset. */
export class PageHelper {
  /**
   * Takes any number unchecked; whether the id has a page only shows in the lookup.
   */
  constructor(readonly pageId: number) {}

  /** Every id that has a page, in registry order. */
  static readonly pageIds: readonly number[] = PAGES.map(([id]) => id);

  /** The record at once; tiles use it so they never show a loading state for a lookup that cannot wait. */
  getPage(): PageRecord {
    // The match is exact, with no rounding: 1.5 finds nothing rather than page 1.
    const record = RECORDS.get(this.pageId);
    // The copy keeps the shared map intact when a caller changes its record; one level is enough
    // because the three members are strings.
    return record ? { ...record } : { currentTitleItem: '', currentRouteItem: '', currentSvgItem: '' };
  }

  /** Never fails: an unknown id completes with three empty texts. */
  async getPageByPageId(): Promise<PageRecord> {
    // Nothing is awaited here: the promise only wraps the immediate lookup, for callers that
    // expect an asynchronous one.
    return this.getPage();
  }
}
