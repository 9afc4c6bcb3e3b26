import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ThemedText, usePalette } from '../theme/theme';
import type { EmptyCardLayout } from './FeedDefinition';
import { EMPTY_LIST_TEXT } from './feedTexts';

/** What a feed shows while it has no item: a card as tall as its text, or filling the body with the text centred in it. */
export function EmptyListCardWidget({ layout = 'fitText' }: { layout?: EmptyCardLayout }) {
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const fill = layout === 'fillBody';
  return (
    <View style={[styles.margin, fill && styles.fill]}>
      <View style={[styles.card, fill && styles.fillCard, { backgroundColor: palette.cardColor }]} testID="empty-list-card">
        <ThemedText style={[styles.text, { width: width / 1.4 }]}>{EMPTY_LIST_TEXT}</ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { padding: 10 },
  fill: { flex: 1 },
  card: { borderRadius: 4, padding: 16, alignItems: 'center', elevation: 1 },
  fillCard: { flex: 1, justifyContent: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
});
