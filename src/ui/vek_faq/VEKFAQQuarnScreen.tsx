import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The Quarn FAQ page. */
export function VEKFAQQuarnScreen() {
  return <PlaceholderScreenWidget title="QUARN" />;
}
