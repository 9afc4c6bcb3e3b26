/*
 * Passes the SC entry of STATE_TABLES, a band beside one "Tributação" value, to the shared flat
 * table screen.
 */
import React from 'react';
import { FlatTableScreenWidget } from '../../../widgets/table/flat/FlatTableScreenWidget';
import { STATE_TABLES } from './stateTables';

/** The Santa Catarina state Simples table. */
export function NationalStateSimpleSCScreen() {
  return <FlatTableScreenWidget definition={STATE_TABLES.NationalStateSimpleSCScreen} />;
}
