/*
 * Renders the shared flat table screen with the JAM entry: credit date and rate.
 */
import React from 'react';
import { FlatTableScreenWidget } from '../../../widgets/table/flat/FlatTableScreenWidget';
import { FLAT_TABLES } from '../flatTables';

/** The JAM table. */
export function LeafJAMScreen() {
  return <FlatTableScreenWidget definition={FLAT_TABLES.LeafJAMScreen} />;
}
