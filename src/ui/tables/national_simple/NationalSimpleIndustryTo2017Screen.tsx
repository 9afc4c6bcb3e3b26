/*
 * Renders the shared band table screen with the earlier industry entry, which sets no year.
 */
import React from 'react';
import { BandTableScreenWidget } from '../../../widgets/table/band/BandTableScreenWidget';
import { BAND_TABLES } from './bandTables';

/** The industry band table until 2017. */
export function NationalSimpleIndustryTo2017Screen() {
  return <BandTableScreenWidget definition={BAND_TABLES.NationalSimpleIndustryTo2017Screen} />;
}
