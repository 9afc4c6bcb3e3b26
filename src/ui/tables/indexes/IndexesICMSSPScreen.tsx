/*
 * Renders the shared flat table screen with the ICMS/SP entry, which supplies title and columns.
 */
import React from 'react';
import { FlatTableScreenWidget } from '../../../widgets/table/flat/FlatTableScreenWidget';
import { FLAT_TABLES } from '../flatTables';

/** The ICMS-SP table. */
export function IndexesICMSSPScreen() {
  return <FlatTableScreenWidget definition={FLAT_TABLES.IndexesICMSSPScreen} />;
}
