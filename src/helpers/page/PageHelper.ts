/** What the page registry gives for a page id; three empty texts for an unknown id. */
export interface PageRecord {
  currentTitleItem: string;
  currentRouteItem: string;
  currentSvgItem: string;
}

const ICON_FOLDER = 'assets/icons/application';

// id, title, route name, icon file name
const PAGES: readonly (readonly [number, string, string, string])[] = [
  [-2, 'Início', '/home', 'inicio.svg'],
  [-1, 'Configurações', '/settings', 'configuracoes.svg'],
  [0, 'Notícias', '/notices', 'noticias.svg'],
  [1, 'Contabilidade na TV', '/countability-tv', 'blog_cont_tv.svg'],
  [2, 'Sou VEK', '/i-am-vek', 'blog_vek.svg'],
  [3, 'Suportes', '/supports', 'noticias.svg'],
  [4, 'Solicitações', '/solicitations', 'solicitacoes.svg'],
  [5, 'Avisos', '/warnings', 'notificacoes.svg'],
  [6, 'Relatórios', '/reports', 'vek_report.svg'],
  [7, 'CND', '/cnd', 'vek_report_cnd.svg'],
  [8, 'Tarefas', '/tasks', 'vek_report_tarefas.svg'],
  [9, 'Eventos', '/events', 'eventos.svg'],
  [10, 'Cursos', '/courses', 'cursos.svg'],
  [11, 'Tabelas', '/tables', 'tabelas.svg'],
  [12, 'Mensagens', '/messages', 'noticias.svg'],
  [13, 'Atendimento', '/attendance', 'vek_report_atendimento.svg'],
  [14, 'TV VEK', '/vek-tv', 'tv_vek.svg'],
  [15, 'Controle de senhas', '/passwords', 'senhas.svg'],
  [16, 'Honorários', '/honors', 'honorarios.svg'],
  [17, 'Impostos', '/taxes', 'pendentes.svg'],
  [18, 'Dumel', '/dumel', 'linha_dumel.svg'],
  [19, 'Ilvar', '/ilvar', 'ilvar.svg'],
  [20, 'Web', '/web', 'quarn.svg'],
  [21, 'ERP Web', '/erp-web', 'erp.svg'],
  [22, 'Produtos', '/products', 'produtos.svg'],
  [23, 'VEK WEB', '/customer', 'area_cliente.svg'],
  [24, 'Quarn', '/vek-tv/quarn', 'quarn.svg'],
  [25, 'Ilvar', '/vek-tv/ilvar', 'ilvar.svg'],
  [26, 'Dumel', '/vek-tv/dumel', 'linha_dumel.svg'],
  [27, 'FAQ', '/vek-faq', 'faq.svg'],
  [28, 'Quarn', '/vek-faq/quarn', 'quarn.svg'],
  [29, 'Ilvar', '/vek-faq/ilvar', 'ilvar.svg'],
  [30, 'Dumel', '/vek-faq/dumel', 'linha_dumel.svg'],
  [31, 'Folha', '/tables/leaf', 'folha.svg'],
  [32, 'INSS', '/tables/leaf/inss', 'inss.svg'],
  [33, 'IR', '/tables/leaf/ir', 'ir.svg'],
  [34, 'Salário Família', '/tables/leaf/family-salary', 'salario_familia.svg'],
  [35, 'Salário Mínimo', '/tables/leaf/min-salary', 'salario_minimo.svg'],
  [36, 'JAM', '/tables/leaf/jam', 'jam.svg'],
  [40, 'Simples Nacional', '/tables/national-simple', 'simples_nacional.svg'],
  [41, 'Indústria', '/tables/national-simple/industry', 'industria.svg'],
  [42, 'Comércio', '/tables/national-simple/commerce', 'comercio.svg'],
  [43, 'Serviço Anexo III', '/tables/national-simple/attachment-service-iii', 'servico.svg'],
  [44, 'Serviço Anexo IV', '/tables/national-simple/attachment-service-iv', 'servico.svg'],
  [45, 'Serviço Anexo V', '/tables/national-simple/attachment-service-v', 'servico.svg'],
  [46, 'Simples Federal (até 2007)', '/tables/national-simple/simple-federal', 'simples_federal.svg'],
  [50, 'Simples Estaduais', '/tables/national-state', 'simples_limites.svg'],
  [51, 'Simples SC', '/tables/national-state/simple-sc', 'simples_sc.svg'],
  [52, 'Simples PR', '/tables/national-state/simple-pr', 'simples_pr.svg'],
  [53, 'Simples SP', '/tables/national-state/simple-sp', 'simples_sp.svg'],
  [54, 'Simples RJ', '/tables/national-state/simple-rj', 'simples_rj.svg'],
  [60, 'Índices', '/tables/indexes', 'indices.svg'],
  [61, 'Selic', '/tables/indexes/selic', 'selic.svg'],
  [62, 'INCC', '/tables/indexes/incc', 'incc.svg'],
  [63, 'Selic MG', '/tables/indexes/selic-mg', 'selic_mg.svg'],
  [64, 'ICMS/SP', '/tables/indexes/icms-sp', 'icms_sp.svg'],
  [70, 'Simples Nacional (até 2017)', '/tables/national-simple-to-2017', 'simples_federal.svg'],
  [71, 'Indústria (até 2017)', '/tables/national-simple-to-2017/industry', 'industria.svg'],
  [72, 'Comércio (até 2017)', '/tables/national-simple-to-2017/commerce', 'comercio.svg'],
  [73, 'Serviço Anexo III (até 2017)', '/tables/national-simple-to-2017/attachment-service-iii', 'servico.svg'],
  [74, 'Serviço Anexo IV (até 2017)', '/tables/national-simple-to-2017/attachment-service-iv', 'servico.svg'],
  [75, 'Serviço Anexo V (até 2017)', '/tables/national-simple-to-2017/attachment-service-v', 'servico.svg'],
  [76, 'Serviço Anexo VI (até 2017)', '/tables/national-simple-to-2017/attachment-service-vi', 'servico.svg'],
];

const RECORDS: ReadonlyMap<number, PageRecord> = new Map(
  PAGES.map(([id, title, route, icon]) => [
    id,
    { currentTitleItem: title, currentRouteItem: route, currentSvgItem: `${ICON_FOLDER}/${icon}` },
  ]),
);

/** The page registry: a page id gives the page's title, route name and icon asset. */
export class PageHelper {
  constructor(readonly pageId: number) {}

  /** Every id that has a page, in registry order. */
  static readonly pageIds: readonly number[] = PAGES.map(([id]) => id);

  /** The record at once; tiles use it so they never show a loading state for a lookup that cannot wait. */
  getPage(): PageRecord {
    const record = RECORDS.get(this.pageId);
    return record ? { ...record } : { currentTitleItem: '', currentRouteItem: '', currentSvgItem: '' };
  }

  /** Never fails: an unknown id completes with three empty texts. */
  async getPageByPageId(): Promise<PageRecord> {
    return this.getPage();
  }
}
