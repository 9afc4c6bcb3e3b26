import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The São Paulo state Simples table. */
export function NationalStateSimpleSPScreen() {
  return <PlaceholderScreenWidget title="SIMPLES SP" />;
}
