import React from 'react';
import { WebModuleScreenWidget } from '../../widgets/web_module/WebModuleScreenWidget';
import { PRODUCT_LINE_PAGES } from '../../widgets/web_module/productLines';

/** The Quarn FAQ in the web system. */
export function VEKFAQQuarnScreen() {
  return <WebModuleScreenWidget module={PRODUCT_LINE_PAGES.faqQuarn} />;
}
