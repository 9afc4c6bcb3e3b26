import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The INSS contribution table. */
export function LeafINSSScreen() {
  return <PlaceholderScreenWidget title="INSS" />;
}
