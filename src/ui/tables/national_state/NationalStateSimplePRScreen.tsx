import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The Paraná state Simples table. */
export function NationalStateSimplePRScreen() {
  return <PlaceholderScreenWidget title="SIMPLES PR" />;
}
