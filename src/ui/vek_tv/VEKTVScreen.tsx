/*
 * Hands the shared menu screen a title and three page ids.
 */
import React from 'react';
import { MenuScreenWidget } from '../../widgets/MenuScreenWidget';

/**
 * The order is that of the tiles: Dumel, Ilvar, Quarn.
 */
const PAGE_IDS = [26, 25, 24];

/** The TV hub. */
export function VEKTVScreen() {
  return <MenuScreenWidget title="TV VEK" pageIds={PAGE_IDS} />;
}
