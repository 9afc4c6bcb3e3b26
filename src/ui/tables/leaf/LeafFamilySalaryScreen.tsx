/*
 * Renders the shared grouped table screen with the family-salary entry, one salary band and value
 * per row.
 */
import React from 'react';
import { GroupedTableScreenWidget } from '../../../widgets/table/grouped/GroupedTableScreenWidget';
import { GROUPED_TABLES } from '../groupedTables';

/** The family-salary table, by period. */
export function LeafFamilySalaryScreen() {
  return <GroupedTableScreenWidget definition={GROUPED_TABLES.LeafFamilySalaryScreen} />;
}
