import React from 'react';
import { FlatTableScreenWidget } from '../../../widgets/table/flat/FlatTableScreenWidget';
import { STATE_TABLES } from './stateTables';

/** The Rio de Janeiro state Simples table. */
export function NationalStateSimpleRJScreen() {
  return <FlatTableScreenWidget definition={STATE_TABLES.NationalStateSimpleRJScreen} />;
}
