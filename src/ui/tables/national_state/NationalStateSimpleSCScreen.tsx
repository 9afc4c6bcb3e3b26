import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The Santa Catarina state Simples table. */
export function NationalStateSimpleSCScreen() {
  return <PlaceholderScreenWidget title="SIMPLES SC" />;
}
