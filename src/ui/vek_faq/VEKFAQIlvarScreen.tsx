import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The Ilvar FAQ page. */
export function VEKFAQIlvarScreen() {
  return <PlaceholderScreenWidget title="ILVAR" />;
}
