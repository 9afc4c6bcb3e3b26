/*
 * Renders the shared band table screen with the current annex IV entry, which also sets
 * redrawOnFailedRead to false.
 */
import React from 'react';
import { BandTableScreenWidget } from '../../../widgets/table/band/BandTableScreenWidget';
import { BAND_TABLES } from './bandTables';

/** The services annex IV band table. */
export function NationalSimpleSimplesNacionalAnexoIVScreen() {
  return <BandTableScreenWidget definition={BAND_TABLES.NationalSimpleSimplesNacionalAnexoIVScreen} />;
}
