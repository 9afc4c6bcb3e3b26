/*
 * Renders the shared grouped table screen with the INSS entry, one contribution band and rate per
 * row.
 */
import React from 'react';
import { GroupedTableScreenWidget } from '../../../widgets/table/grouped/GroupedTableScreenWidget';
import { GROUPED_TABLES } from '../groupedTables';

/** The INSS contribution table, by period. */
export function LeafINSSScreen() {
  return <GroupedTableScreenWidget definition={GROUPED_TABLES.LeafINSSScreen} />;
}
