import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The accounting-on-TV feed. */
export function CountabilityTVScreen() {
  return <PlaceholderScreenWidget title="CONTABILIDADE NA TV" />;
}
