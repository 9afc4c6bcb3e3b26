import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The minimum-wage table. */
export function LeafMinSalaryScreen() {
  return <PlaceholderScreenWidget title="SALÁRIO MÍNIMO" />;
}
