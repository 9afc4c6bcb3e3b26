/*
 * Renders the shared grouped table screen with the SELIC MG entry, whose rows are grouped by year.
 */
import React from 'react';
import { GroupedTableScreenWidget } from '../../../widgets/table/grouped/GroupedTableScreenWidget';
import { GROUPED_TABLES } from '../groupedTables';

/** The Selic MG table, by year. */
export function IndexesSelicMGScreen() {
  return <GroupedTableScreenWidget definition={GROUPED_TABLES.IndexesSelicMGScreen} />;
}
