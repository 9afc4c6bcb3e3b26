/*
 * Draws the body of an open band from a fixed table of labels and band keys. Each row of that
 * table becomes a line of cells, with a thin divider between lines, and each cell looks up its own
 * value in the band.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText, usePalette } from '../../theme/theme';
import type { Band, BandKey } from './band';

type CellRow = { cells: readonly (readonly [label: string, key: BandKey])[]; spread: 'space-between' | 'space-evenly' };

/**
 * The order here is the order on screen. The bounds are not listed because the panel's header
 * shows them. The row of three is spread evenly, while the rows of four reach both edges.
 */
const CELL_ROWS: readonly CellRow[] = [
  { cells: [['Referência', 'period'], ['Alíquota', 'aliquot'], ['Valor a deduzir', 'deduction'], ['IRPJ', 'IRPJ']], spread: 'space-between' },
  { cells: [['CSLL', 'CSLL'], ['COFINS', 'COFINS'], ['PIS/PASEP', 'PISPASEP'], ['CPP', 'CPP']], spread: 'space-between' },
  { cells: [['IPI', 'IPI'], ['ICMS', 'ICMS'], ['ISS', 'ISS']], spread: 'space-evenly' },
];

/** The open band's body: its rate, deduction and tax shares in three rows of labelled cells. */
export function BandCellsWidget({ band }: { band: Band }) {
  const palette = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette.cardColor }]}>
      {CELL_ROWS.map((row, r) => (
        <View key={r}>
          {r > 0 ? <View style={[styles.divider, { backgroundColor: palette.primaryColor }]} /> : null}
          <View style={[styles.row, { justifyContent: row.spread }]}>
            {row.cells.map(([label, key]) => {
              // A key missing from the band leaves its label standing alone, so the cell keeps its
              // place in the row.
              const value = band.get(key);
              return (
                <View key={key} testID={`band-cell-${key}`}>
                  <ThemedText style={styles.label}>{label}</ThemedText>
                  {value !== undefined ? <ThemedText>{value}</ThemedText> : null}
                </View>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 10 },
  row: { flexDirection: 'row' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  label: { fontWeight: 'bold' },
});
