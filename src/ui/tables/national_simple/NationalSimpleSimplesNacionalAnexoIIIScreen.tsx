/*
 * Renders the shared band table screen with the current annex III entry, which asks for a specific
 * year.
 */
import React from 'react';
import { BandTableScreenWidget } from '../../../widgets/table/band/BandTableScreenWidget';
import { BAND_TABLES } from './bandTables';

/** The services annex III band table. */
export function NationalSimpleSimplesNacionalAnexoIIIScreen() {
  return <BandTableScreenWidget definition={BAND_TABLES.NationalSimpleSimplesNacionalAnexoIIIScreen} />;
}
