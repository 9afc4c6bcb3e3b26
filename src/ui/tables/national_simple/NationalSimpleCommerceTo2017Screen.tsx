/*
 * Renders the shared band table screen with the earlier commerce entry, which sets no year.
 */
import React from 'react';
import { BandTableScreenWidget } from '../../../widgets/table/band/BandTableScreenWidget';
import { BAND_TABLES } from './bandTables';

/** The commerce band table until 2017. */
export function NationalSimpleCommerceTo2017Screen() {
  return <BandTableScreenWidget definition={BAND_TABLES.NationalSimpleCommerceTo2017Screen} />;
}
