/*
 * Renders the shared menu screen for pages 32 to 36, the payroll tables.
 */
import React from 'react';
import { MenuScreenWidget } from '../../../widgets/MenuScreenWidget';

const PAGE_IDS = [32, 33, 34, 35, 36];

/** The payroll tables menu. */
export function LeafScreen() {
  return <MenuScreenWidget title="FOLHA" pageIds={PAGE_IDS} childAspectRatio={2.0} />;
}
