import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The INCC table. */
export function IndexesINCCScreen() {
  return <PlaceholderScreenWidget title="INCC" />;
}
