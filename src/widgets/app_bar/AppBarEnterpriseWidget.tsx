import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemedText, usePalette } from '../theme/theme';
import { AppBarBackButton } from './AppBarBackButton';
import { OfficeLogoWidget } from './OfficeLogoWidget';

export interface AppBarEnterpriseProps {
  /** The caption of the strip under the logo. */
  caption: string;
  logoUrl?: string;
  actions?: ReactNode;
  /** Centred and cut with an ellipsis instead of aligned to the start (the home screen's variant). */
  centredCaption?: boolean;
  /** Whether the back arrow may appear (default true). */
  backArrow?: boolean;
}

/** The office-branded app bar: its logo, with the caption in a strip below. */
export function AppBarEnterpriseWidget({ caption, logoUrl, actions, centredCaption, backArrow }: AppBarEnterpriseProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ backgroundColor: palette.primaryColor, paddingTop: insets.top }} testID="enterprise-app-bar">
      <StatusBar barStyle="light-content" backgroundColor={palette.primaryColor} />
      <View style={styles.row}>
        <View style={styles.side}>
          <AppBarBackButton color={palette.canvasColor} allowed={backArrow} />
        </View>
        <OfficeLogoWidget url={logoUrl} />
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
      <View style={styles.strip}>
        <ThemedText
          tone="canvasColor"
          style={[styles.caption, { textAlign: centredCaption ? 'center' : 'left' }]}
          numberOfLines={centredCaption ? 2 : undefined}
          ellipsizeMode="tail"
        >
          {caption}
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 56, flexDirection: 'row' },
  actions: { justifyContent: 'flex-end' },
  strip: { minHeight: 50, padding: 10, justifyContent: 'center' },
  caption: { fontSize: 20 },
});
