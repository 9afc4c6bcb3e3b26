import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The services annex III band table. */
export function NationalSimpleSimplesNacionalAnexoIIIScreen() {
  return <PlaceholderScreenWidget title="SERVIÇO ANEXO III" />;
}
