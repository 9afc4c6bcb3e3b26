import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The event detail page. */
export function EventScreen() {
  return <PlaceholderScreenWidget title="EVENTOS" />;
}
