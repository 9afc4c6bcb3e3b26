import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The Dumel TV page. */
export function VEKTVDumelScreen() {
  return <PlaceholderScreenWidget title="DUMEL" />;
}
