import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The industry band table until 2017. */
export function NationalSimpleIndustryTo2017Screen() {
  return <PlaceholderScreenWidget title="INDÚSTRIA (ATÉ 2017)" />;
}
