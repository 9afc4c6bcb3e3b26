/*
 * Renders the shared placeholder screen under the title "QUARN".
 */
import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The Quarn TV page. */
export function VEKTVQuarnScreen() {
  return <PlaceholderScreenWidget title="QUARN" />;
}
