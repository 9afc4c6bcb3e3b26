/*
 * Draws the top of the home screen in one of two forms, chosen by the user record's pago flag. The
 * paying form leaves the whole bar to the shared enterprise widget; the other is laid out here and
 * reports a tap on the gear to the parent.
 */
import { MaterialIcons } from '../../widgets/icons/MaterialIcons';
import React from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import { AppBarEnterpriseWidget } from '../../widgets/app_bar/AppBarEnterpriseWidget';
import { OfficeLogoWidget } from '../../widgets/app_bar/OfficeLogoWidget';
import { usePalette } from '../../widgets/theme/theme';
import { SETTINGS_TOOLTIP } from './homeTexts';

export interface HomeAppBarProps {
  user: AuthenticatedUserModel;
  /**
   * Not called in the paying form, which has no gear.
   */
  onOpenSettings: () => void;
}

/** The home screen's bars: the office's logo and the user's name for a paying office, else the app logo and the gear. */
export function HomeAppBarWidget({ user, onOpenSettings }: HomeAppBarProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // The strict comparison sends a missing record or flag to the gear form. Both hooks stay above
  // this return, as hooks must run in the same order on each render.
  if (user.data?.pago === true) {
    return <AppBarEnterpriseWidget caption={user.data.nome ?? ''} logoUrl={user.data.logo?.url} centredCaption />;
  }
  return (
    <View style={{ backgroundColor: palette.primaryColor, paddingTop: insets.top }} testID="home-app-bar">
      <StatusBar barStyle="light-content" backgroundColor={palette.primaryColor} />
      <View style={styles.row}>
        <View style={styles.side} />
        <OfficeLogoWidget />
        <View style={styles.side}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SETTINGS_TOOLTIP}
            onPress={onOpenSettings}
            style={styles.gear}
          >
            <MaterialIcons name="settings" size={24} color={palette.canvasColor} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The empty left side is as wide as the one holding the gear, which keeps the logo centred.
 */
const styles = StyleSheet.create({
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 56, alignItems: 'flex-end' },
  gear: { padding: 12 },
});
