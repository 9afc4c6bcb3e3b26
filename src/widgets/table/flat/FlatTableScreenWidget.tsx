import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { JsonObject } from '../../../utils/json/losslessJson';
import { ScreenFrameWidget } from '../../frame/ScreenFrameWidget';
import { useScreenFrame } from '../../frame/useScreenFrame';
import type { PaletteColor } from '../../theme/theme';
import { FlatTableWidget } from '../FlatTableWidget';
import { TABLE_CARD_INSET, type TableColumn } from '../tableColumns';
import { flatRows, type RowFields } from '../tableRows';
import { useTableContents } from '../useTableContents';

/** What tells one flat table screen from another. */
export interface FlatTableDefinition {
  title: string;
  tableName: string;
  fields: RowFields;
  columns: readonly TableColumn[];
  /** The colour of the lines between rows; the canvas colour unless told. */
  dividerTone?: PaletteColor;
}

/**
 * A table shown whole on one card: its header row always, its rows in the reply's order. The card
 * scrolls vertically when the rows are taller than the page, and the table is never wider than it.
 */
export const FlatTableScreenWidget = observer(function FlatTableScreenWidget({ definition }: { definition: FlatTableDefinition }) {
  const { palette, frameProps } = useScreenFrame({ loadingWhile: 'never', redrawOnFailedRead: true });
  const { tableName, fields, columns, dividerTone } = definition;
  const readRows = useCallback((reply: JsonObject) => flatRows(reply, fields), [fields]);
  const rows = useTableContents({ tableName, readRows });
  return (
    <ScreenFrameWidget {...frameProps} title={definition.title}>
      <View style={styles.body}>
        <View style={[styles.card, { backgroundColor: palette.primaryColor }]} testID="flat-table-card">
          <ScrollView testID="flat-table-scroll">
            <FlatTableWidget columns={columns} rows={rows} dividerTone={dividerTone} testID="flat-table" />
          </ScrollView>
        </View>
      </View>
    </ScreenFrameWidget>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, padding: TABLE_CARD_INSET },
  card: { flexShrink: 1, borderRadius: 4, overflow: 'hidden', elevation: 1 },
});
