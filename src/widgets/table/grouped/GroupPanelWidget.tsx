import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText, usePalette } from '../../theme/theme';
import { AccordionPanelWidget } from '../accordion/AccordionPanelWidget';
import { FlatTableWidget } from '../FlatTableWidget';
import type { TableColumn } from '../tableColumns';
import type { TableGroup } from '../groupRows';

/** What a group's panel header shows: a bold title and, on some tables, a smaller line under it. */
export interface GroupHeader {
  title: string;
  subtitle?: string;
}

export interface GroupPanelProps {
  group: TableGroup;
  header: GroupHeader;
  columns: readonly TableColumn[];
  index: number;
  open: boolean;
  onToggle: (index: number) => void;
}

/** One group of a grouped table: its header, and while open a card holding the group's rows. */
export function GroupPanelWidget({ group, header, columns, index, open, onToggle }: GroupPanelProps) {
  const palette = usePalette();
  const headerView = (
    <View style={styles.header}>
      <ThemedText tone="canvasColor" style={styles.title} testID={`group-title-${index}`}>
        {header.title}
      </ThemedText>
      {header.subtitle !== undefined ? (
        <ThemedText tone="canvasColor" style={styles.subtitle} numberOfLines={2} ellipsizeMode="tail" testID={`group-subtitle-${index}`}>
          {header.subtitle}
        </ThemedText>
      ) : null}
    </View>
  );
  return (
    <AccordionPanelWidget index={index} open={open} onToggle={onToggle} header={headerView} testIDPrefix="group">
      <View style={[styles.card, { backgroundColor: palette.cardColor }]}>
        {/* Inside the panel the lines between rows take the primary colour, as its dividers do. Every
            panel's columns take the same widths, so the columns line up across all panels. */}
        <FlatTableWidget columns={columns} rows={group.rows} tone="accentColor" dividerTone="primaryColor" />
      </View>
    </AccordionPanelWidget>
  );
}

const styles = StyleSheet.create({
  header: { paddingLeft: 10, alignItems: 'flex-start' },
  title: { fontWeight: 'bold' },
  subtitle: { fontSize: 12, alignSelf: 'stretch' },
  card: { overflow: 'hidden' },
});
