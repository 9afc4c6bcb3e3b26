import React from 'react';
import { WebModuleScreenWidget } from '../../widgets/web_module/WebModuleScreenWidget';
import { PRODUCT_LINE_PAGES } from '../../widgets/web_module/productLines';

/** The Dumel TV pages in the client area. */
export function VEKTVDumelScreen() {
  return <WebModuleScreenWidget module={PRODUCT_LINE_PAGES.tvDumel} />;
}
