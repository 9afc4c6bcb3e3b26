import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The Selic table. */
export function IndexesSelicScreen() {
  return <PlaceholderScreenWidget title="SELIC" />;
}
