import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The "Sou VEK" posts. */
export function IamVEKScreen() {
  return <PlaceholderScreenWidget title="SOU VEK" />;
}
