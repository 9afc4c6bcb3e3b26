import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The Ilvar product-line page. */
export function IlvarScreen() {
  return <PlaceholderScreenWidget title="ILVAR" />;
}
