import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { ScreenFrameWidget } from '../../frame/ScreenFrameWidget';
import { useScreenFrame } from '../../frame/useScreenFrame';
import { useAccordion } from '../accordion/useAccordion';
import { useTableContents } from '../useTableContents';
import { bandsFromReply } from './band';
import { BandEntryWidget } from './BandEntryWidget';

/** What tells one band-table screen from another. */
export interface BandTableDefinition {
  title: string;
  tableName: string;
  year?: string;
  /** False on the one table whose screen leaves a failed user read as it is; true unless told. */
  redrawOnFailedRead?: boolean;
}

/**
 * A Simples Nacional band table: the bands of one table as panels, the first open,
 * at most one open at a time. No loading indicator and no empty-list message: the
 * area under the bar stays empty until bands arrive.
 */
export const BandTableScreenWidget = observer(function BandTableScreenWidget({ definition }: { definition: BandTableDefinition }) {
  const { palette, frameProps } = useScreenFrame({ loadingWhile: 'never', redrawOnFailedRead: definition.redrawOnFailedRead ?? true });
  const bands = useTableContents({ tableName: definition.tableName, year: definition.year, readRows: bandsFromReply });
  const [expandedIndex, toggle] = useAccordion();
  return (
    <ScreenFrameWidget {...frameProps} title={definition.title}>
      <FlatList
        data={bands}
        keyExtractor={(_band, index) => String(index)}
        contentContainerStyle={styles.list}
        extraData={[expandedIndex, palette]}
        renderItem={({ item, index }) => (
          <BandEntryWidget band={item} index={index} open={expandedIndex === index} onToggle={toggle} />
        )}
      />
    </ScreenFrameWidget>
  );
});

const styles = StyleSheet.create({
  list: { padding: 10 },
});
