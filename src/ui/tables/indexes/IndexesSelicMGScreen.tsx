import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The Selic MG table. */
export function IndexesSelicMGScreen() {
  return <PlaceholderScreenWidget title="SELIC MG" />;
}
