/*
 * Renders the shared web-module screen with the passwords entry, keeping no state of its own.
 */
import React from 'react';
import { WebModuleScreenWidget } from '../../widgets/web_module/WebModuleScreenWidget';
import { WEB_MODULES } from '../../widgets/web_module/webModules';

/** The web system's password-control module. */
export function PasswordsScreen() {
  return <WebModuleScreenWidget module={WEB_MODULES.passwords} />;
}
