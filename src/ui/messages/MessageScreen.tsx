import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The message detail page. */
export function MessageScreen() {
  return <PlaceholderScreenWidget title="MENSAGENS" />;
}
