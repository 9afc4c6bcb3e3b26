import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultAppBarWidget } from './app_bar/DefaultAppBarWidget';
import { ThemedText, usePalette } from './theme/theme';

export const SCREEN_ERROR_TEXT = 'Ops! Não foi possível exibir esta página.';

/** What a screen that failed to draw shows instead: the bar with its back arrow, and the error text. */
function ScreenErrorPage() {
  const palette = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundColor }]} testID="screen-error">
      <DefaultAppBarWidget title="" />
      <ThemedText style={styles.text}>{SCREEN_ERROR_TEXT}</ThemedText>
    </View>
  );
}

interface ScreenErrorBoundaryProps {
  /** Named in the printed line. */
  routeName: string;
  children: ReactNode;
}

/** Keeps a screen whose drawing throws from taking the whole app down: only that screen shows the error page. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log(`Não foi possível exibir a tela ${this.props.routeName}: ${String(error)}`);
  }

  render() {
    return this.state.failed ? <ScreenErrorPage /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  text: { fontSize: 14, textAlign: 'center', padding: 20 },
});
