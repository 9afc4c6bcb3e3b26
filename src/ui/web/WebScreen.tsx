/*
 * Hands the page described by WEB_PAGE to the shared site content screen.
 */
import React from 'react';
import { SiteContentScreenWidget } from '../../widgets/site_content/SiteContentScreenWidget';
import { WEB_PAGE } from './webPage';

/** The web product page. */
export function WebScreen() {
  return <SiteContentScreenWidget page={WEB_PAGE} />;
}
