import { SITE_CONTENT_PATHS } from '../../helpers/site_content/futureGetSiteContent';
import { ICON_FOLDER, type SiteContentPage, type SiteContentRow } from '../../widgets/site_content/SiteContentPage';

// The Ilvar page never opens the in-app browser, so its rows have no page title.
const row = (label: string, icon: string, system: string): SiteContentRow => ({ label, icon: ICON_FOLDER + icon, system });

/** The Ilvar line: its own page, then its modules; its texts keep their placeholders and every link opens outside. */
export const ILVAR_PAGE: SiteContentPage = {
  appBarTitle: 'ILVAR',
  path: SITE_CONTENT_PATHS.ilvar,
  rows: [
    row('SOBRE', 'ilvar.svg', 'ilvar'),
    row('CONTÁBIL', 'folha.svg', 'ilvar-contabil'),
    row('FISCAL', 'pendentes.svg', 'ilvar-fiscal'),
    row('FOLHA', 'salario_familia.svg', 'ilvar-folha'),
    row('PATRIMÔNIO', 'indices.svg', 'ilvar-patrimonio'),
    row('LALUR', 'tabelas.svg', 'ilvar-lalur'),
    row('ESTOQUE', 'industria.svg', 'ilvar-estoque'),
    row('VENDAS', 'comercio.svg', 'ilvar-vendas'),
    row('COMPRAS', 'solicitacoes.svg', 'ilvar-compras'),
    row('FINANCEIRO', 'honorarios.svg', 'ilvar-financeiro'),
    row('SERVIÇOS', 'servico.svg', 'ilvar-servicos'),
    row('PROTOCOLOS', 'noticias.svg', 'ilvar-protocolos'),
    row('RELATÓRIOS', 'vek_report.svg', 'ilvar-relatorios'),
    row('PONTO', 'eventos.svg', 'ilvar-ponto'),
  ],
  tabs: true,
  titleLine: 'always',
  macros: false,
  links: 'launcher',
  fade: false,
};
