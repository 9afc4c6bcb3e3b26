import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ThemedText, usePalette, type PaletteColor } from '../theme/theme';
import { columnWidths, TABLE_CARD_INSET, type FlatTableColumn } from './tableColumns';

export interface FlatTableProps<Row> {
  columns: readonly FlatTableColumn<Row>[];
  rows: readonly Row[];
  /** The colour of every text; the canvas colour unless told. */
  tone?: PaletteColor;
  /** The colour of the lines between rows; the canvas colour unless told. */
  dividerTone?: PaletteColor;
  testID?: string;
}

const CELL_LINES = 2;

/**
 * A read-only table: its header row always, then one row per record, every box a share of the screen's width.
 * The table's card is inset from the screen's sides, so columns that would be wider together than the card
 * shrink alike, keeping their shares; every table of a screen shrinks alike, so columns line up across cards.
 */
export function FlatTableWidget<Row>({ columns, rows, tone = 'canvasColor', dividerTone = 'canvasColor', testID }: FlatTableProps<Row>) {
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const widths = columnWidths(
    columns.map((column) => column.share),
    width,
    width - 2 * TABLE_CARD_INSET,
  );
  return (
    <View testID={testID}>
      <View style={styles.row} testID="flat-table-header">
        {columns.map((column, c) => (
          <View key={column.header} style={[styles.box, { width: widths[c] }]} testID="flat-table-header-box">
            <ThemedText tone={tone} style={styles.header} numberOfLines={column.headerLines ?? 2} ellipsizeMode="tail">
              {column.header}
            </ThemedText>
          </View>
        ))}
      </View>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, styles.line, { borderTopColor: palette[dividerTone] }]} testID="flat-table-row">
          {columns.map((column, c) => (
            <View key={column.header} style={[styles.box, { width: widths[c] }]}>
              <ThemedText tone={tone} style={styles.cell} numberOfLines={CELL_LINES} ellipsizeMode="tail">
                {column.cell(row)}
              </ThemedText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 48, alignItems: 'center' },
  line: { borderTopWidth: StyleSheet.hairlineWidth },
  // A text as wide as its box would touch its neighbour or the card's edge: it wraps a little sooner.
  box: { justifyContent: 'center', paddingVertical: 4, paddingHorizontal: 2 },
  header: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
  cell: { fontSize: 12, textAlign: 'center' },
});
