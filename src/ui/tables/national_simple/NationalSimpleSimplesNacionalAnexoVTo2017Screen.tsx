import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The services annex V band table until 2017. */
export function NationalSimpleSimplesNacionalAnexoVTo2017Screen() {
  return <PlaceholderScreenWidget title="SERVIÇO ANEXO V (ÁTE 2017)" />;
}
