import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The web system's report module. */
export function ReportsScreen() {
  return <PlaceholderScreenWidget title="RELATÓRIOS" />;
}
