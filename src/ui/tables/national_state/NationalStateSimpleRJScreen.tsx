import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The Rio de Janeiro state Simples table. */
export function NationalStateSimpleRJScreen() {
  return <PlaceholderScreenWidget title="SIMPLES RJ" />;
}
