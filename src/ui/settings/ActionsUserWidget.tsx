/*
 * Draws three action rows (shortcuts, theme, log-out) and a foot with the version and two logos.
 * It keeps no state and performs no action itself: a tap goes straight to the callback from the
 * props, and colours, theme icon and app logo follow the current theme on each render. A local
 * helper builds the rows, so they share one layout.
 */
import { MaterialIcons } from '../../widgets/icons/MaterialIcons';
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import SairIcon from '../../../assets/icons/application/sair.svg';
import { ThemedText, useTheme } from '../../widgets/theme/theme';
import { SettingsStrings } from './settingsStrings';

/**
 * As on the sign-in screen, light and dark name the artwork: the light logo goes on the dark
 * theme. The other logo has a single version for both.
 */
const logoVekLight = require('../../../assets/images/logo-vek-light.png');
const logoVekDark = require('../../../assets/images/logo-vek-dark.png');
const logoK7q = require('../../../assets/images/logo-k7q.png');

/**
 * The lighter of the two reds, used on the dark theme.
 */
const LOG_OUT_RED_DARK = '#FF5252';
const LOG_OUT_RED_LIGHT = '#F44336';

/**
 * The callbacks are taken out of the props and called on their own, so a method that relies on
 * "this" must be bound before it is passed.
 */
export interface ActionsUserProps {
  version: string;
  onShortcuts(): void;
  onTheme(): void;
  onLogOut(): void;
}

/** "Ações" (shortcuts, theme, log-out) and the foot with the version and the logos. */
export function ActionsUserWidget({ version, onShortcuts, onTheme, onLogOut }: ActionsUserProps) {
  const { palette, darkMode } = useTheme();
  // Shared by the log-out icon and its title, so the two match in either theme.
  const red = darkMode ? LOG_OUT_RED_DARK : LOG_OUT_RED_LIGHT;
  // One element placed after each of the three rows; React elements are immutable, so reusing it
  // is fine.
  const divider = <View style={[styles.divider, { backgroundColor: palette.accentColor }]} />;
  // The title is a node, not a string, because log-out needs its own size and colour while the
  // other two are plain bold. Pressable passes its press event to onPress, so a callback with an
  // optional parameter would receive that event in it.
  const action = (icon: ReactNode, title: ReactNode, subtitle: string, onPress: () => void) => (
    <Pressable style={styles.action} onPress={onPress} accessibilityRole="button">
      <View style={styles.leading}>{icon}</View>
      <View style={styles.texts}>
        {title}
        <ThemedText>{subtitle}</ThemedText>
      </View>
    </Pressable>
  );
  // The version is joined directly to its label, so any space between them has to come from the
  // label text.
  return (
    <View>
      <ThemedText style={styles.heading}>{SettingsStrings.actions}</ThemedText>
      {action(
        <MaterialIcons name="apps" size={24} color={palette.accentColor} />,
        <ThemedText style={styles.bold}>{SettingsStrings.shortcuts}</ThemedText>,
        SettingsStrings.shortcutsSubtitle,
        onShortcuts,
      )}
      {divider}
      {action(
        <MaterialIcons
          name={darkMode ? 'brightness-3' : 'brightness-5'}
          size={24}
          color={palette.accentColor}
          testID={darkMode ? 'theme-icon-moon' : 'theme-icon-sun'}
        />,
        <ThemedText style={styles.bold}>{SettingsStrings.theme}</ThemedText>,
        SettingsStrings.themeSubtitle,
        onTheme,
      )}
      {divider}
      {action(
        <SairIcon width={24} height={24} color={red} accessibilityLabel={SettingsStrings.logOut} />,
        <ThemedText style={[styles.logOut, { color: red }]}>{SettingsStrings.logOut}</ThemedText>,
        SettingsStrings.logOutSubtitle,
        onLogOut,
      )}
      {divider}
      <View style={styles.foot}>
        <ThemedText style={styles.small}>{SettingsStrings.version + version}</ThemedText>
        <View style={styles.gap20} />
        <ThemedText style={styles.small}>{SettingsStrings.tagline}</ThemedText>
        <Image
          source={darkMode ? logoVekLight : logoVekDark}
          style={styles.appLogo}
          resizeMode="contain"
          accessibilityLabel="VEK"
          testID={darkMode ? 'logo-vek-light' : 'logo-vek-dark'}
        />
        <View style={styles.gap10} />
        <ThemedText style={styles.small}>{SettingsStrings.builtBy}</ThemedText>
        <Image source={logoK7q} style={styles.builderLogo} resizeMode="contain" accessibilityLabel="K7Q" testID="logo-k7q" />
      </View>
    </View>
  );
}

/**
 * The app logo's box is three times as wide as high, 95 by about 31.7; changing one side alone
 * leaves blank space around the image, since it is fitted whole. The fixed 40 wide leading column
 * keeps the row texts aligned, whatever the icon.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 10, marginBottom: 4 },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  leading: { width: 40, alignItems: 'flex-start' },
  texts: { flex: 1 },
  bold: { fontWeight: 'bold' },
  logOut: { fontSize: 16, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth },
  foot: { alignItems: 'center', paddingVertical: 16 },
  small: { fontSize: 12 },
  gap20: { height: 20 },
  gap10: { height: 10 },
  appLogo: { width: 95, height: 95 / 3 },
  builderLogo: { width: 45, height: 45 },
});
