import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Palette } from '../../constants/palettes';
import { EMPTY_LIST_TEXT } from './feedTexts';

/** What a feed shows while it has no item. */
export function EmptyListCardWidget({ palette }: { palette: Palette }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.margin}>
      <View style={[styles.card, { backgroundColor: palette.cardColor }]} testID="empty-list-card">
        <Text style={[styles.text, { width: width / 1.4, color: palette.accentColor, fontFamily: palette.fontFamily }]}>
          {EMPTY_LIST_TEXT}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { padding: 10 },
  card: { borderRadius: 4, padding: 16, alignItems: 'center', elevation: 1 },
  text: { fontSize: 14, textAlign: 'center' },
});
