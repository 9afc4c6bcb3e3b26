/*
 * Hands the attendance entry of the shared WEB_MODULES table to the widget that shows web modules.
 */
import React from 'react';
import { WebModuleScreenWidget } from '../../widgets/web_module/WebModuleScreenWidget';
import { WEB_MODULES } from '../../widgets/web_module/webModules';

/** The web system's attendance module. */
export function AttendanceScreen() {
  return <WebModuleScreenWidget module={WEB_MODULES.attendance} />;
}
