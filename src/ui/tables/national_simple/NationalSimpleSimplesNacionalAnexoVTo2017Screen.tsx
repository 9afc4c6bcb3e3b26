/*
 * Renders the shared band table screen with the earlier annex V entry, which sets no year to ask
 * for.
 */
import React from 'react';
import { BandTableScreenWidget } from '../../../widgets/table/band/BandTableScreenWidget';
import { BAND_TABLES } from './bandTables';

/** The services annex V band table until 2017. */
export function NationalSimpleSimplesNacionalAnexoVTo2017Screen() {
  return <BandTableScreenWidget definition={BAND_TABLES.NationalSimpleSimplesNacionalAnexoVTo2017Screen} />;
}
