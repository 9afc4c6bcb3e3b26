/*
 * Renders the shared grouped table screen with the INCC entry, whose rows are grouped by year.
 */
import React from 'react';
import { GroupedTableScreenWidget } from '../../../widgets/table/grouped/GroupedTableScreenWidget';
import { GROUPED_TABLES } from '../groupedTables';

/** The INCC table, by year. */
export function IndexesINCCScreen() {
  return <GroupedTableScreenWidget definition={GROUPED_TABLES.IndexesINCCScreen} />;
}
