/*
 * Joins a band's header text and its cells into one accordion panel. It keeps no state: the parent
 * passes `open` and gets the index back through `onToggle`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ThemedText } from '../../theme/theme';
import { AccordionPanelWidget } from '../accordion/AccordionPanelWidget';
import type { Band } from './band';
import { BandCellsWidget } from './BandCellsWidget';

export interface BandEntryProps {
  band: Band;
  index: number;
  open: boolean;
  onToggle: (index: number) => void;
}

/** One band: a panel whose header shows its bounds and whose arrow alone opens and closes its body. */
export function BandEntryWidget({ band, index, open, onToggle }: BandEntryProps) {
  // Bounds 0,00 and 180.000,00 read "de R$ 0,00 até R$ 180.000,00"; a missing bound leaves its
  // place empty, not "undefined".
  const header = (
    <ThemedText tone="canvasColor" style={styles.bounds}>
      {`de R$ ${band.get('valueOf') ?? ''} até R$ ${band.get('valueTo') ?? ''}`}
    </ThemedText>
  );
  return (
    <AccordionPanelWidget index={index} open={open} onToggle={onToggle} header={header} testIDPrefix="band">
      <BandCellsWidget band={band} />
    </AccordionPanelWidget>
  );
}

const styles = StyleSheet.create({
  bounds: { paddingLeft: 16, fontSize: 14, fontWeight: 'bold' },
});
