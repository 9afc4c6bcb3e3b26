/*
 * Draws a centred card with the fixed empty-list text, coloured from the current palette and sized
 * from the window.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ThemedText, usePalette } from '../theme/theme';
import { EMPTY_LIST_TEXT } from './feedTexts';

/** What a feed shows while it has no item. */
export function EmptyListCardWidget() {
  const palette = usePalette();
  // The text takes width / 1.4, about 71% of the window: 300 points on a 420-point window. The
  // hook redraws the card when the window size changes.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.margin}>
      <View style={[styles.card, { backgroundColor: palette.cardColor }]} testID="empty-list-card">
        <ThemedText style={[styles.text, { width: width / 1.4 }]}>{EMPTY_LIST_TEXT}</ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { padding: 10 },
  card: { borderRadius: 4, padding: 16, alignItems: 'center', elevation: 1 },
  text: { fontSize: 14, textAlign: 'center' },
});
