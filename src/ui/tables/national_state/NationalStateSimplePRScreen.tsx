/*
 * Passes the PR entry of STATE_TABLES, with its band, rate and deduction columns, to the shared
 * flat table screen.
 */
import React from 'react';
import { FlatTableScreenWidget } from '../../../widgets/table/flat/FlatTableScreenWidget';
import { STATE_TABLES } from './stateTables';

/** The Paraná state Simples table. */
export function NationalStateSimplePRScreen() {
  return <FlatTableScreenWidget definition={STATE_TABLES.NationalStateSimplePRScreen} />;
}
