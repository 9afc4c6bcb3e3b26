/*
 * Declares the product page as plain data: five rows built by one helper, plus the display
 * options.
 */
import { SITE_CONTENT_PATHS } from '../../helpers/site_content/futureGetSiteContent';
import { titledRow, type SiteContentPage } from '../../widgets/site_content/SiteContentPage';

/**
 * Fixes the ' - PRODUTO' argument once, so a new row needs just its label, icon file and system
 * value.
 */
const row = (label: string, icon: string, system: string) => titledRow(label, icon, system, ' - PRODUTO');

/** The maker's catalogue, one tab per product. */
export const PRODUCTS_PAGE: SiteContentPage = {
  appBarTitle: 'PRODUTOS',
  path: SITE_CONTENT_PATHS.vek,
  rows: [
    row('ERP', 'erp.svg', 'produto-erp'),
    row('WEB', 'quarn.svg', 'produto-web'),
    row('ILVAR', 'ilvar.svg', 'produto-ilvar'),
    row('DUMEL', 'linha_dumel.svg', 'produto-dumel'),
    row('VEKWEB', 'area_cliente.svg', 'produto-vekweb'),
  ],
  tabs: true,
  titleLine: 'always',
  macros: true,
  links: 'byText',
  fade: false,
};
