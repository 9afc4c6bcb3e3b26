import React from 'react';
import { WebModuleScreenWidget } from '../../widgets/web_module/WebModuleScreenWidget';
import { PRODUCT_LINE_PAGES } from '../../widgets/web_module/productLines';

/** The Ilvar FAQ in the web system. */
export function VEKFAQIlvarScreen() {
  return <WebModuleScreenWidget module={PRODUCT_LINE_PAGES.faqIlvar} />;
}
