/*
 * Draws one federal table as a rounded card. The table descriptor gives a row reader and a column
 * list; the reader turns the fetched reply into rows, and rows and columns meet in the flat table.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlatTableWidget } from '../../../../widgets/table/FlatTableWidget';
import { useTableContents } from '../../../../widgets/table/useTableContents';
import { usePalette } from '../../../../widgets/theme/theme';
import { federalColumns, federalRowsReader, type FederalTable } from './federalTables';

/** One federal table on its card, filled by its own request alone. */
export function FederalTableCardWidget({ table }: { table: FederalTable }) {
  const palette = usePalette();
  // Keeps one reader per table object, so a re-render hands the hook the same function instead of
  // a new one each time.
  const readRows = useMemo(() => federalRowsReader(table), [table]);
  const rows = useTableContents({ tableName: table.tableName, readRows });
  const columns = useMemo(() => federalColumns(table.label), [table.label]);
  return (
    <View style={[styles.card, { backgroundColor: palette.primaryColor }]}>
      <FlatTableWidget columns={columns} rows={rows} testID={`federal-table-${table.label}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 4, overflow: 'hidden', elevation: 1 },
});
