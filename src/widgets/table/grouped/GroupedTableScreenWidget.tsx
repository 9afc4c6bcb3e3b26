import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { JsonObject } from '../../../utils/json/losslessJson';
import { ScreenFrameWidget } from '../../frame/ScreenFrameWidget';
import { useScreenFrame } from '../../frame/useScreenFrame';
import { useAccordion } from '../accordion/useAccordion';
import { groupedRows, type TableGroup } from '../groupRows';
import { TABLE_CARD_INSET, type TableColumn } from '../tableColumns';
import type { RowFields } from '../tableRows';
import { useTableContents } from '../useTableContents';
import { GroupPanelWidget, type GroupHeader } from './GroupPanelWidget';

/** What tells one grouped table screen from another. */
export interface GroupedTableDefinition {
  title: string;
  tableName: string;
  /** The service's row keys whose values, together, make a group. */
  groupBy: readonly string[];
  fields: RowFields;
  columns: readonly TableColumn[];
  /** A group's panel header from its key texts; the first key alone unless told. */
  header?: (keys: TableGroup['keys']) => GroupHeader;
}

const keyHeader = (keys: TableGroup['keys']): GroupHeader => ({ title: keys[0] ?? '' });

/**
 * A table shown as one panel per group of rows, the first open, at most one open at a time. No
 * loading indicator and no empty-list message: the area under the bar stays empty until rows arrive.
 */
export const GroupedTableScreenWidget = observer(function GroupedTableScreenWidget({ definition }: { definition: GroupedTableDefinition }) {
  const { palette, frameProps } = useScreenFrame({ loadingWhile: 'never', redrawOnFailedRead: true });
  const { tableName, groupBy, fields, columns, header = keyHeader } = definition;
  const readRows = useCallback((reply: JsonObject) => groupedRows(reply, groupBy, fields), [groupBy, fields]);
  const groups = useTableContents({ tableName, readRows });
  const [openIndex, toggle] = useAccordion();
  return (
    <ScreenFrameWidget {...frameProps} title={definition.title}>
      <FlatList
        data={groups}
        keyExtractor={(_group, index) => String(index)}
        contentContainerStyle={styles.list}
        extraData={[openIndex, palette]}
        renderItem={({ item, index }) => (
          <GroupPanelWidget group={item} header={header(item.keys)} columns={columns} index={index} open={openIndex === index} onToggle={toggle} />
        )}
      />
    </ScreenFrameWidget>
  );
});

const styles = StyleSheet.create({
  // The card of a panel is as wide as the list.
  list: { padding: TABLE_CARD_INSET },
});
