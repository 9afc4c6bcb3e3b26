import React from 'react';
import { WebModuleScreenWidget } from '../../widgets/web_module/WebModuleScreenWidget';
import { PRODUCT_LINE_PAGES } from '../../widgets/web_module/productLines';

/** The Ilvar TV pages in the client area. */
export function VEKTVIlvarScreen() {
  return <WebModuleScreenWidget module={PRODUCT_LINE_PAGES.tvIlvar} />;
}
