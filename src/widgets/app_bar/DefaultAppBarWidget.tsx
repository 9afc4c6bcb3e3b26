import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Palette } from '../../constants/palettes';
import { AppBarBackButton } from './AppBarBackButton';

export interface AppBarProps {
  title: string;
  palette: Palette;
  actions?: ReactNode;
  /** Whether the back arrow may appear (default true). */
  backArrow?: boolean;
}

/** The default app bar: the screen title on the primary colour. */
export function DefaultAppBarWidget({ title, palette, actions, backArrow }: AppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: palette.primaryColor, paddingTop: insets.top }]} testID="default-app-bar">
      <StatusBar barStyle="light-content" backgroundColor={palette.primaryColor} />
      <View style={styles.row}>
        <AppBarBackButton color={palette.canvasColor} allowed={backArrow} />
        <Text style={[styles.title, { color: palette.canvasColor, fontFamily: palette.fontFamily }]} numberOfLines={1}>
          {title}
        </Text>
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
