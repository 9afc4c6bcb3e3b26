import React from 'react';
import { GroupedTableScreenWidget } from '../../../widgets/table/grouped/GroupedTableScreenWidget';
import { GROUPED_TABLES } from '../groupedTables';

/** The income-tax withholding table, by period and deduction per dependant. */
export function LeafIRScreen() {
  return <GroupedTableScreenWidget definition={GROUPED_TABLES.LeafIRScreen} />;
}
