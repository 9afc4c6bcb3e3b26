/*
 * Describes the web product page as data: the content path, nine rows that each pair a label and
 * an icon with the key of a system, and the switches for how the shared screen shows them.
 */
import { SITE_CONTENT_PATHS } from '../../helpers/site_content/futureGetSiteContent';
import { titledRow, type SiteContentPage } from '../../widgets/site_content/SiteContentPage';

/**
 * Adds the same ' - WEB' ending to each row, so the list below gives only what differs.
 */
const row = (label: string, icon: string, system: string) => titledRow(label, icon, system, ' - WEB');

/** The web line: its own page, then its modules. */
export const WEB_PAGE: SiteContentPage = {
  appBarTitle: 'WEB',
  path: SITE_CONTENT_PATHS.vek,
  rows: [
    row('SOBRE', 'quarn.svg', 'web'),
    row('CONTÁBIL', 'folha.svg', 'web-contabil'),
    row('FISCAL', 'pendentes.svg', 'web-fiscal'),
    row('FOLHA', 'salario_familia.svg', 'web-folha'),
    row('HONORÁRIOS', 'honorarios.svg', 'web-honorarios'),
    row('TAREFAS', 'vek_report_tarefas.svg', 'web-tarefas'),
    row('ATENDIMENTO', 'vek_report_atendimento.svg', 'web-atendimento'),
    row('RELATÓRIOS', 'vek_report.svg', 'web-relatorios'),
    row('SENHAS', 'senhas.svg', 'web-senhas'),
  ],
  tabs: true,
  titleLine: 'whenPresent',
  macros: true,
  links: 'byText',
  fade: true,
};
