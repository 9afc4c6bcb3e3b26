import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Palette } from '../../constants/palettes';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import { AppBarWidget } from '../app_bar/AppBarWidget';
import { ProgressIndicatorWidget } from '../ProgressIndicatorWidget';

export interface ScreenFrameProps {
  title: string;
  palette: Palette;
  /** The signed-in user; undefined while loading, null when nobody is signed in. */
  user: AuthenticatedUserModel | null | undefined;
  /** True while the screen's own data is missing. */
  loading?: boolean;
  /** The branded bar's caption when it differs from the title. */
  caption?: string;
  actions?: ReactNode;
  /** A bar of the screen's own in place of the chosen one (the settings screens always show the default bar). */
  appBar?: ReactNode;
  children?: ReactNode;
}

/** Every screen's page: the loading indicator alone until the user and the data are there, then bar and content. */
export function ScreenFrameWidget({ title, palette, user, loading, caption, actions, appBar, children }: ScreenFrameProps) {
  if (user === undefined || loading) {
    return (
      <View style={styles.page}>
        <ProgressIndicatorWidget />
      </View>
    );
  }
  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundColor }]}>
      {appBar ?? <AppBarWidget title={title} caption={caption} palette={palette} user={user} actions={actions} />}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
