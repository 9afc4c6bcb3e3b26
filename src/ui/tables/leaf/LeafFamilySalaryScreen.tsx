import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The family-salary table. */
export function LeafFamilySalaryScreen() {
  return <PlaceholderScreenWidget title="SALÁRIO FAMÍLIA" />;
}
