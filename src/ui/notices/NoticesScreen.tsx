import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The news feed. */
export function NoticesScreen() {
  return <PlaceholderScreenWidget title="NOTÍCIAS" />;
}
