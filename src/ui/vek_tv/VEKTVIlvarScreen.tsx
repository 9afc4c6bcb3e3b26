import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The Ilvar TV page. */
export function VEKTVIlvarScreen() {
  return <PlaceholderScreenWidget title="ILVAR" />;
}
