import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The product catalogue. */
export function ProductsScreen() {
  return <PlaceholderScreenWidget title="PRODUTOS" />;
}
