/*
 * Passes the SP entry of STATE_TABLES, which has the same columns as PR, to the shared flat table
 * screen.
 */
import React from 'react';
import { FlatTableScreenWidget } from '../../../widgets/table/flat/FlatTableScreenWidget';
import { STATE_TABLES } from './stateTables';

/** The São Paulo state Simples table. */
export function NationalStateSimpleSPScreen() {
  return <FlatTableScreenWidget definition={STATE_TABLES.NationalStateSimpleSPScreen} />;
}
