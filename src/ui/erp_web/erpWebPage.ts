import { SITE_CONTENT_PATHS } from '../../helpers/site_content/futureGetSiteContent';
import { ICON_FOLDER, type SiteContentPage } from '../../widgets/site_content/SiteContentPage';

/** The ERP web product: one text in a single card. */
export const ERP_WEB_PAGE: SiteContentPage = {
  appBarTitle: 'ERP WEB',
  path: SITE_CONTENT_PATHS.vek,
  rows: [{ label: 'ERP WEB', icon: `${ICON_FOLDER}erp.svg`, system: 'erp', pageTitle: 'ERP Web' }],
  tabs: false,
  titleLine: 'always',
  macros: true,
  links: 'byText',
  fade: false,
};
