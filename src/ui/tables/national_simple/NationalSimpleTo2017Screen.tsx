import React from 'react';
import { MenuScreenWidget } from '../../../widgets/MenuScreenWidget';

const PAGE_IDS = [71, 72, 73, 74, 75, 76];

/** The menu of the Simples Nacional tables in force until 2017. */
export function NationalSimpleTo2017Screen() {
  return <MenuScreenWidget title="SIMPLES NACIONAL (ATÉ 2017)" pageIds={PAGE_IDS} crossAxisCount={2} />;
}
