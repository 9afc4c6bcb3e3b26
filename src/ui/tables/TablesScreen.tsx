/*
 * Gives the shared menu widget a title and four page ids to show.
 */
import React from 'react';
import { MenuScreenWidget } from '../../widgets/MenuScreenWidget';

const PAGE_IDS = [31, 40, 50, 60];

/** The tables menu. */
export function TablesScreen() {
  return <MenuScreenWidget title="TABELAS" pageIds={PAGE_IDS} />;
}
