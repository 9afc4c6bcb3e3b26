import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The events feed. */
export function EventsScreen() {
  return <PlaceholderScreenWidget title="EVENTOS" />;
}
