/*
 * Hands the shared menu screen a title and the four state page ids.
 */
import React from 'react';
import { MenuScreenWidget } from '../../../widgets/MenuScreenWidget';

/**
 * The same ids as in STATE_TABLES: 51 SC, 52 PR, 53 SP, 54 RJ.
 */
const PAGE_IDS = [51, 52, 53, 54];

/** The state Simples menu. */
export function NationalStateScreen() {
  return <MenuScreenWidget title="SIMPLES ESTADUAL" pageIds={PAGE_IDS} />;
}
