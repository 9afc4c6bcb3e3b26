import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The ERP web page. */
export function ERPWebScreen() {
  return <PlaceholderScreenWidget title="ERP WEB" />;
}
