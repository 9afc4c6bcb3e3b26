import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultAppBarWidget } from './app_bar/DefaultAppBarWidget';
import { ThemedText, usePalette } from './theme/theme';

/** In place of a screen that could not be shown: the bar with its back arrow, and the text if any. */
export function ScreenFailedPageWidget({ text, testID }: { text?: string; testID: string }) {
  const palette = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundColor }]} testID={testID}>
      <DefaultAppBarWidget title="" />
      {text === undefined ? null : <ThemedText style={styles.text}>{text}</ThemedText>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  text: { fontSize: 14, textAlign: 'center', padding: 20 },
});
