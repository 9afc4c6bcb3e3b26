/*
 * Renders the shared grouped table screen with the SELIC entry, which adds an accumulated column.
 */
import React from 'react';
import { GroupedTableScreenWidget } from '../../../widgets/table/grouped/GroupedTableScreenWidget';
import { GROUPED_TABLES } from '../groupedTables';

/** The Selic table, by year. */
export function IndexesSelicScreen() {
  return <GroupedTableScreenWidget definition={GROUPED_TABLES.IndexesSelicScreen} />;
}
