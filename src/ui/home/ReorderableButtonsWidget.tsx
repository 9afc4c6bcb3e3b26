import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Sortable from 'react-native-sortables';
import { ButtonPageWidget } from '../../widgets/ButtonPageWidget';

export interface ReorderableButtonsProps {
  pageIds: readonly number[];
  /** Called for a drop that changed the position; the new index counts without the moved button. */
  onReorderIcons: (oldIndex: number, newIndex: number) => void;
}

/** The home shortcut buttons, two to a row, moved by a long press and a drag. */
export function ReorderableButtonsWidget({ pageIds, onReorderIcons }: ReorderableButtonsProps) {
  const { width, height } = useWindowDimensions();
  const box = { width: width / 2.05, height: height / 7.65 };
  return (
    <Sortable.Flex
      flexDirection="row"
      flexWrap="wrap"
      onDragEnd={({ fromIndex, toIndex }) => {
        if (fromIndex !== toIndex) onReorderIcons(fromIndex, toIndex);
      }}
    >
      {pageIds.map((pageId) => (
        <View key={pageId} style={[styles.box, box]} testID={`home-button-${pageId}`}>
          <ButtonPageWidget pageId={pageId} />
        </View>
      ))}
    </Sortable.Flex>
  );
}

const styles = StyleSheet.create({ box: { padding: 2.5 } });
