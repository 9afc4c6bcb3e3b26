/*
 * Renders the shared band table screen with the commerce entry, which asks for a specific year.
 */
import React from 'react';
import { BandTableScreenWidget } from '../../../widgets/table/band/BandTableScreenWidget';
import { BAND_TABLES } from './bandTables';

/** The commerce band table. */
export function NationalSimpleCommerceScreen() {
  return <BandTableScreenWidget definition={BAND_TABLES.NationalSimpleCommerceScreen} />;
}
