import React from 'react';
import { PlaceholderScreenWidget } from '../../../widgets/PlaceholderScreenWidget';

/** The services annex VI band table until 2017. */
export function NationalSimpleSimplesNacionalAnexoVITo2017Screen() {
  return <PlaceholderScreenWidget title="SERVIÇO ANEXO VI (ÁTE 2017)" />;
}
