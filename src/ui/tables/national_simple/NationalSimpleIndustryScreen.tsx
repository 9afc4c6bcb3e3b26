/*
 * Renders the shared band table screen with the industry entry, which asks for a specific year.
 */
import React from 'react';
import { BandTableScreenWidget } from '../../../widgets/table/band/BandTableScreenWidget';
import { BAND_TABLES } from './bandTables';

/** The industry band table. */
export function NationalSimpleIndustryScreen() {
  return <BandTableScreenWidget definition={BAND_TABLES.NationalSimpleIndustryScreen} />;
}
