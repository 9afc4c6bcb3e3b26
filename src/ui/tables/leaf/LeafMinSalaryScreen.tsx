/*
 * Renders the shared flat table screen with the minimum-wage entry: period and value in reais.
 */
import React from 'react';
import { FlatTableScreenWidget } from '../../../widgets/table/flat/FlatTableScreenWidget';
import { FLAT_TABLES } from '../flatTables';

/** The minimum-wage table. */
export function LeafMinSalaryScreen() {
  return <FlatTableScreenWidget definition={FLAT_TABLES.LeafMinSalaryScreen} />;
}
