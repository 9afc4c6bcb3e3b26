/*
 * Hands the solicitations entry of WEB_MODULES to the shared web module widget, which does the
 * rest.
 */
import React from 'react';
import { WebModuleScreenWidget } from '../../widgets/web_module/WebModuleScreenWidget';
import { WEB_MODULES } from '../../widgets/web_module/webModules';

/** The web system's request list. */
export function SolicitationsScreen() {
  return <WebModuleScreenWidget module={WEB_MODULES.solicitations} />;
}
