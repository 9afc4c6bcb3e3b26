import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { ButtonPageWidget } from './ButtonPageWidget';

const INSET = 10;
const SPACING = 5;
const WIDE_FROM = 720;

export interface PageButtonGridProps {
  /** The tiles, in the order the menu lists them. */
  pageIds: readonly number[];
  /** A fixed number of columns; by default 2 below a width of 720 and 3 from it. */
  crossAxisCount?: number;
  /** Which width picks the columns: the grid's own (default) or the window's, whatever the page around it. */
  columnsFrom?: 'grid' | 'window';
  /** Width-to-height ratio of each cell. */
  childAspectRatio?: number;
  /** Space around the tiles; 0 where the page already insets its content. */
  inset?: number;
}

/** The columns for the width the grid is given: an unbounded width counts as wide. */
function gridColumns(width: number): number {
  return width < WIDE_FROM ? 2 : 3;
}

/**
 * The layout in which menus and hubs place their page buttons. The column count follows the grid's
 * own width (or the window's, when told), and the tiles share the grid's width, which is known only
 * after its first layout: until then the tiles are laid out for the window's width but kept
 * invisible, so a grid narrower than the window never shows a wrong count or size.
 */
export function PageButtonGridWidget({ pageIds, crossAxisCount, columnsFrom = 'grid', childAspectRatio = 1.75, inset = INSET }: PageButtonGridProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? window.width;
  const columns = crossAxisCount ?? gridColumns(columnsFrom === 'window' ? window.width : width);
  const cellWidth = Math.max(0, (width - 2 * inset - SPACING * (columns - 1)) / columns);
  const cell = { width: cellWidth, height: cellWidth / childAspectRatio };
  const rows: number[][] = [];
  pageIds.forEach((id, i) => {
    if (i % columns === 0) rows.push([]);
    rows[rows.length - 1].push(id);
  });
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  return (
    <ScrollView
      onLayout={onLayout}
      style={measured === undefined ? styles.unmeasured : undefined}
      contentContainerStyle={[styles.grid, { padding: inset }]}
      testID="page-button-grid"
    >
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
  grid: { gap: SPACING },
  row: { flexDirection: 'row', gap: SPACING },
  unmeasured: { opacity: 0 },
});
