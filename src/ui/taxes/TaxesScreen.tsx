import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The web system's pending taxes. */
export function TaxesScreen() {
  return <PlaceholderScreenWidget title="IMPOSTOS" />;
}
