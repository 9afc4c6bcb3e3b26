import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import { AppBarWidget } from '../app_bar/AppBarWidget';
import { ProgressIndicatorWidget } from '../ProgressIndicatorWidget';
import { usePalette } from '../theme/theme';
import { frameShowsLoading, type FrameLoadingRule } from './frameLoading';

export interface ScreenFrameProps {
  title: string;
  /** The signed-in user; undefined while loading, null when nobody is signed in. */
  user: AuthenticatedUserModel | null | undefined;
  /** True while the screen's own data is missing. */
  loading?: boolean;
  /** What the loading indicator waits for; the frame's choice when spread from `frame.frameProps`. */
  loadingWhile?: FrameLoadingRule;
  /** The branded bar's caption when it differs from the title. */
  caption?: string;
  actions?: ReactNode;
  /** A bar of the screen's own in place of the chosen one (the settings screens always show the default bar). */
  appBar?: ReactNode;
  children?: ReactNode;
}

/** Every screen's page: the loading indicator alone while what the screen waits for is missing, then bar and content. */
export function ScreenFrameWidget(props: ScreenFrameProps) {
  const palette = usePalette();
  const { title, user, loading = false, loadingWhile = 'readingUser', caption, actions, appBar, children } = props;
  if (frameShowsLoading(loadingWhile, user, loading)) {
    return (
      <View style={styles.page}>
        <ProgressIndicatorWidget />
      </View>
    );
  }
  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundColor }]}>
      {appBar ?? <AppBarWidget title={title} caption={caption} user={user} actions={actions} />}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
