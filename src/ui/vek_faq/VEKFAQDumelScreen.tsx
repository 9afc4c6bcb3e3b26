/*
 * Renders the shared placeholder screen under the title "DUMEL".
 */
import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The Dumel FAQ page. */
export function VEKFAQDumelScreen() {
  return <PlaceholderScreenWidget title="DUMEL" />;
}
