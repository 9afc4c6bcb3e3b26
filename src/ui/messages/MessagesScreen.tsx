import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The messages feed. */
export function MessagesScreen() {
  return <PlaceholderScreenWidget title="MENSAGENS" />;
}
