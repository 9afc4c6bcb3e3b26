import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The web system's support list. */
export function SupportsScreen() {
  return <PlaceholderScreenWidget title="SUPORTES" />;
}
