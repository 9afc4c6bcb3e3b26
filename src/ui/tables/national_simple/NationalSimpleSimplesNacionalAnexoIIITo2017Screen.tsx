/*
 * Renders the shared band table screen with the earlier annex III entry, which sets no year to ask
 * for.
 */
import React from 'react';
import { BandTableScreenWidget } from '../../../widgets/table/band/BandTableScreenWidget';
import { BAND_TABLES } from './bandTables';

/** The services annex III band table until 2017. */
export function NationalSimpleSimplesNacionalAnexoIIITo2017Screen() {
  return <BandTableScreenWidget definition={BAND_TABLES.NationalSimpleSimplesNacionalAnexoIIITo2017Screen} />;
}
