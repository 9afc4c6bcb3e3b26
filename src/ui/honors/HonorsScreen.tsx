/*
 * Draws a placeholder page under a fixed title, with no state or request of its own.
 */
import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The web system's fees. */
export function HonorsScreen() {
  return <PlaceholderScreenWidget title="HONORÁRIOS" />;
}
