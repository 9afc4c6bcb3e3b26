import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ButtonPageWidget } from './ButtonPageWidget';

const INSET = 10;
const SPACING = 5;
const WIDE_FROM = 720;

export interface PageButtonGridProps {
  /** The tiles, in the order the menu lists them. */
  pageIds: readonly number[];
  /** A fixed number of columns; by default 2 below a width of 720 and 3 from it. */
  crossAxisCount?: number;
  /** Width-to-height ratio of each cell. */
  childAspectRatio?: number;
}

/** The layout in which menus and hubs place their page buttons. */
export function PageButtonGridWidget({ pageIds, crossAxisCount, childAspectRatio = 1.75 }: PageButtonGridProps) {
  const { width } = useWindowDimensions();
  const columns = crossAxisCount ?? (width < WIDE_FROM ? 2 : 3);
  const cellWidth = Math.max(0, (width - 2 * INSET - SPACING * (columns - 1)) / columns);
  const cell = { width: cellWidth, height: cellWidth / childAspectRatio };
  const rows: number[][] = [];
  pageIds.forEach((id, i) => {
    if (i % columns === 0) rows.push([]);
    rows[rows.length - 1].push(id);
  });
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row} testID="page-button-row">
          {row.map((id, c) => (
            <View key={c} style={cell}>
              <ButtonPageWidget pageId={id} />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { padding: INSET, gap: SPACING },
  row: { flexDirection: 'row', gap: SPACING },
});
