import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The VEKWEB hub. */
export function CustomerScreen() {
  return <PlaceholderScreenWidget title="VEK WEB" />;
}
