import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The services annex IV band table until 2017. */
export function NationalSimpleSimplesNacionalAnexoIVTo2017Screen() {
  return <PlaceholderScreenWidget title="SERVIÇO ANEXO IV (ÁTE 2017)" />;
}
