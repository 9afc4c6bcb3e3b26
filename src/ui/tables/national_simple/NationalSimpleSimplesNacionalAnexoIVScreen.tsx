import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The services annex IV band table. */
export function NationalSimpleSimplesNacionalAnexoIVScreen() {
  return <PlaceholderScreenWidget title="SERVIÇO ANEXO IV" />;
}
