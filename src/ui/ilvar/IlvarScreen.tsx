/*
 * Hands the page definition to the shared site content widget and keeps no state.
 */
import React from 'react';
import { SiteContentScreenWidget } from '../../widgets/site_content/SiteContentScreenWidget';
import { ILVAR_PAGE } from './ilvarPage';

/** The Ilvar product-line page. */
export function IlvarScreen() {
  return <SiteContentScreenWidget page={ILVAR_PAGE} />;
}
