import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The services annex III band table until 2017. */
export function NationalSimpleSimplesNacionalAnexoIIITo2017Screen() {
  return <PlaceholderScreenWidget title="SERVIÇO ANEXO III (ÁTE 2017)" />;
}
