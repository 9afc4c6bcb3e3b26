import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The income-tax withholding table. */
export function LeafIRScreen() {
  return <PlaceholderScreenWidget title="IMPOSTO DE RENDA" />;
}
