import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The Dumel product-line page. */
export function DumelScreen() {
  return <PlaceholderScreenWidget title="DUMEL" />;
}
