/*
 * Shows the Dumel page by passing its description to the shared site content widget.
 */
import React from 'react';
import { SiteContentScreenWidget } from '../../widgets/site_content/SiteContentScreenWidget';
import { DUMEL_PAGE } from './dumelPage';

/** The Dumel product-line page. */
export function DumelScreen() {
  return <SiteContentScreenWidget page={DUMEL_PAGE} />;
}
