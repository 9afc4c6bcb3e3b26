/*
 * Renders the shared site-content screen with the product page definition, keeping no state.
 */
import React from 'react';
import { SiteContentScreenWidget } from '../../widgets/site_content/SiteContentScreenWidget';
import { PRODUCTS_PAGE } from './productsPage';

/** The product catalogue. */
export function ProductsScreen() {
  return <SiteContentScreenWidget page={PRODUCTS_PAGE} />;
}
