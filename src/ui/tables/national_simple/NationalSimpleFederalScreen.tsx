import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The federal Simples tables until 2007. */
export function NationalSimpleFederalScreen() {
  return <PlaceholderScreenWidget title="SIMPLES FEDERAL (ATÉ 2007)" />;
}
