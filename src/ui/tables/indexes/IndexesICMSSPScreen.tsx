import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The ICMS-SP table. */
export function IndexesICMSSPScreen() {
  return <PlaceholderScreenWidget title="ICMS/SP" />;
}
