import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The services annex V band table. */
export function NationalSimpleSimplesNacionalAnexoVScreen() {
  return <PlaceholderScreenWidget title="SERVIÇO ANEXO V" />;
}
