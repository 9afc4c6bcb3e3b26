import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The warning detail page. */
export function WarningScreen() {
  return <PlaceholderScreenWidget title="AVISOS" />;
}
