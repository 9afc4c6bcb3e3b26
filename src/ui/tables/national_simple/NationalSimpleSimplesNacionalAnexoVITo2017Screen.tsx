/*
 * Renders the shared band table screen with the annex VI entry, which exists only among the tables
 * until 2017.
 */
import React from 'react';
import { BandTableScreenWidget } from '../../../widgets/table/band/BandTableScreenWidget';
import { BAND_TABLES } from './bandTables';

/** The services annex VI band table until 2017. */
export function NationalSimpleSimplesNacionalAnexoVITo2017Screen() {
  return <BandTableScreenWidget definition={BAND_TABLES.NationalSimpleSimplesNacionalAnexoVITo2017Screen} />;
}
