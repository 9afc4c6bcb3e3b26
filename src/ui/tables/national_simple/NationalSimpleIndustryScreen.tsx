import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The industry band table. */
export function NationalSimpleIndustryScreen() {
  return <PlaceholderScreenWidget title="INDÚSTRIA" />;
}
