import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The warnings feed. */
export function WarningsScreen() {
  return <PlaceholderScreenWidget title="AVISOS" />;
}
