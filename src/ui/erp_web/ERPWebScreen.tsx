/*
 * Shows the ERP web page by passing its description to the shared site content widget.
 */
import React from 'react';
import { SiteContentScreenWidget } from '../../widgets/site_content/SiteContentScreenWidget';
import { ERP_WEB_PAGE } from './erpWebPage';

/** The ERP web page. */
export function ERPWebScreen() {
  return <SiteContentScreenWidget page={ERP_WEB_PAGE} />;
}
