import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The commerce band table. */
export function NationalSimpleCommerceScreen() {
  return <PlaceholderScreenWidget title="COMÉRCIO" />;
}
