/*
 * Hands the `taxes` entry of WEB_MODULES to the shared web module screen.
 */
import React from 'react';
import { WebModuleScreenWidget } from '../../widgets/web_module/WebModuleScreenWidget';
import { WEB_MODULES } from '../../widgets/web_module/webModules';

/** The web system's pending taxes. */
export function TaxesScreen() {
  return <WebModuleScreenWidget module={WEB_MODULES.taxes} />;
}
