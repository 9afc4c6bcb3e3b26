import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Palette } from '../../../../constants/palettes';
import { FlatTableWidget } from '../../../../widgets/table/FlatTableWidget';
import { useTableContents } from '../../../../widgets/table/useTableContents';
import { federalColumns, federalRowsReader, type FederalTable } from './federalTables';

/** One federal table on its card, filled by its own request alone. */
export function FederalTableCardWidget({ table, palette }: { table: FederalTable; palette: Palette }) {
  const readRows = useMemo(() => federalRowsReader(table), [table]);
  const rows = useTableContents({ tableName: table.tableName, readRows });
  const columns = useMemo(() => federalColumns(table.label), [table.label]);
  return (
    <View style={[styles.card, { backgroundColor: palette.primaryColor }]}>
      <FlatTableWidget columns={columns} rows={rows} palette={palette} testID={`federal-table-${table.label}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 4, overflow: 'hidden', elevation: 1 },
});
