/*
 * Renders the shared band table screen with the current annex V entry, which asks for a specific
 * year.
 */
import React from 'react';
import { BandTableScreenWidget } from '../../../widgets/table/band/BandTableScreenWidget';
import { BAND_TABLES } from './bandTables';

/** The services annex V band table. */
export function NationalSimpleSimplesNacionalAnexoVScreen() {
  return <BandTableScreenWidget definition={BAND_TABLES.NationalSimpleSimplesNacionalAnexoVScreen} />;
}
