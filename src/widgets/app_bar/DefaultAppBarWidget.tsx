/*
 * Draws a title row below the status bar, in the palette's colours. The back arrow decides for
 * itself whether to appear, the title takes the width left over, and the actions end up at the far
 * side.
 */
import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemedText, usePalette } from '../theme/theme';
import { AppBarBackButton } from './AppBarBackButton';

export interface AppBarProps {
  title: string;
  actions?: ReactNode;
  /** Whether the back arrow may appear (default true). */
  backArrow?: boolean;
}

/** The default app bar: the screen title on the primary colour. */
export function DefaultAppBarWidget({ title, actions, backArrow }: AppBarProps) {
  const palette = usePalette();
  // The inset pads the outer view, not the row, so the bar's colour reaches behind the status bar:
  // an inset of 24 gives a bar 24 + 56 = 80 high.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: palette.primaryColor, paddingTop: insets.top }]} testID="default-app-bar">
      <StatusBar barStyle="light-content" backgroundColor={palette.primaryColor} />
      <View style={styles.row}>
        <AppBarBackButton color={palette.canvasColor} allowed={backArrow} />
        <ThemedText tone="canvasColor" style={styles.title} numberOfLines={1}>
          {title}
        </ThemedText>
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1, fontSize: 20, marginLeft: 8 },
});
