import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The commerce band table until 2017. */
export function NationalSimpleCommerceTo2017Screen() {
  return <PlaceholderScreenWidget title="COMÉRCIO (ATÉ 2017)" />;
}
