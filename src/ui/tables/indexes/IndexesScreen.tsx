/*
 * Renders the shared menu screen for pages 61 to 64, the index tables.
 */
import React from 'react';
import { MenuScreenWidget } from '../../../widgets/MenuScreenWidget';

const PAGE_IDS = [61, 62, 63, 64];

/** The indexes menu. */
export function IndexesScreen() {
  return <MenuScreenWidget title="ÍNDICES" pageIds={PAGE_IDS} />;
}
