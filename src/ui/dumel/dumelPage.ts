/*
 * Describes a site content page as plain data: six rows, each with a label, an icon and a system
 * key, plus the display options. The rows are built once, when the module loads.
 */
import { SITE_CONTENT_PATHS } from '../../helpers/site_content/futureGetSiteContent';
import { titledRow, type SiteContentPage } from '../../widgets/site_content/SiteContentPage';

/**
 * Binds the title suffix shared by the rows, so each call gives only what differs.
 */
const row = (label: string, icon: string, system: string) => titledRow(label, icon, system, ' - DUMEL');

/** The Dumel line: its own page, then its modules; the text alone, no title line. */
export const DUMEL_PAGE: SiteContentPage = {
  appBarTitle: 'DUMEL',
  path: SITE_CONTENT_PATHS.vek,
  rows: [
    row('SOBRE', 'linha_dumel.svg', 'dumel'),
    row('CONTÁBIL', 'folha.svg', 'dumel-contabil'),
    row('FISCAL', 'pendentes.svg', 'dumel-fiscal'),
    row('FOLHA', 'salario_familia.svg', 'dumel-folha'),
    row('ESTOQUE', 'industria.svg', 'dumel-estoque'),
    row('FINANCEIRO', 'honorarios.svg', 'dumel-financeiro'),
  ],
  tabs: true,
  titleLine: 'none',
  macros: true,
  links: 'byText',
  fade: true,
};
