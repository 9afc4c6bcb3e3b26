/*
 * Renders the shared menu screen for seven pages: 41 to 46, then 70.
 */
import React from 'react';
import { MenuScreenWidget } from '../../../widgets/MenuScreenWidget';

const PAGE_IDS = [41, 42, 43, 44, 45, 46, 70];

/** The Simples Nacional menu. */
export function NationalSimpleScreen() {
  return <MenuScreenWidget title="SIMPLES NACIONAL" pageIds={PAGE_IDS} />;
}
