import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The JAM table. */
export function LeafJAMScreen() {
  return <PlaceholderScreenWidget title="JAM" />;
}
