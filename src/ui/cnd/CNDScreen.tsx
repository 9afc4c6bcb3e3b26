import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The web system's certificate query. */
export function CNDScreen() {
  return <PlaceholderScreenWidget title="CND" />;
}
