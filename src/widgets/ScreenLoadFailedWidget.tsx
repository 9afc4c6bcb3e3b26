import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { showConnectionErrorBar } from '../helpers/message_bar/messageBars';
import { DefaultAppBarWidget } from './app_bar/DefaultAppBarWidget';
import { usePalette } from './theme/theme';

/** In place of a screen whose code could not be fetched (offline): the connection bar, and the way back. */
export function ScreenLoadFailedWidget() {
  const palette = usePalette();
  useEffect(() => showConnectionErrorBar(), []);
  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundColor }]} testID="screen-load-failed">
      <DefaultAppBarWidget title="" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
