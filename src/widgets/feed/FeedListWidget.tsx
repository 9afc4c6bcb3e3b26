/*
 * Draws a feed's items as pressable rows in a scrolling card, or hands over to the empty-list card
 * when there are none. The parent supplies both the row content and the tap handler, which receive
 * the item itself.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { EmptyListCardWidget } from './EmptyListCardWidget';
import type { EmptyCardLayout, FeedCardLayout, FeedRowContent } from './FeedDefinition';
import { FeedRowWidget } from './FeedRowWidget';
import { usePalette } from '../theme/theme';

export interface FeedListProps<Item> {
  items: readonly Item[];
  /**
   * Runs while rows are drawn, so it must be free of side effects.
   */
  row: (item: Item) => FeedRowContent;
  card?: FeedCardLayout;
  emptyCard?: EmptyCardLayout;
  onPress: (item: Item) => void;
}

/** A feed's items on one card, in the store's order; the empty-list card while there is none. */
export function FeedListWidget<Item>({ items, row, card = 'margin', emptyCard, onPress }: FeedListProps<Item>) {
  const palette = usePalette();
  if (items.length === 0) return <EmptyListCardWidget layout={emptyCard} />;
  return (
    <View style={card === 'margin' ? styles.margin : styles.fullWidth} testID="feed-card">
      <View style={[styles.card, { backgroundColor: palette.cardColor }]}>
        <FlatList
          data={items}
          // Ids may repeat in the cache: rows are keyed by place.
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <FeedRowWidget content={row(item)} onPress={() => onPress(item)} testID={`feed-row-${index}`} />
          )}
          testID="feed-list"
        />
      </View>
    </View>
  );
}

/**
 * The flex on both the outer box and the card bounds the list's height, so rows scroll inside the
 * card; the hidden overflow clips them to its rounded corners.
 */
const styles = StyleSheet.create({
  margin: { flex: 1, padding: 10 },
  fullWidth: { flex: 1 },
  card: { flex: 1, borderRadius: 4, overflow: 'hidden', elevation: 1 },
});
