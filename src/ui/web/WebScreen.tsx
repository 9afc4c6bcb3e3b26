import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The web product page. */
export function WebScreen() {
  return <PlaceholderScreenWidget title="WEB" />;
}
