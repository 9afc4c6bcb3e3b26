/*
 * Hands the shared menu screen a title and three page ids.
 */
import React from 'react';
import { MenuScreenWidget } from '../../widgets/MenuScreenWidget';

/**
 * The order is that of the tiles: Dumel, Ilvar, Quarn.
 */
const PAGE_IDS = [30, 29, 28];

/** The FAQ hub. */
export function VEKFAQScreen() {
  return <MenuScreenWidget title="VEK FAQ" pageIds={PAGE_IDS} />;
}
