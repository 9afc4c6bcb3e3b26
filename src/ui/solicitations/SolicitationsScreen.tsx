import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The web system's request list. */
export function SolicitationsScreen() {
  return <PlaceholderScreenWidget title="SOLICITAÇÕES" />;
}
