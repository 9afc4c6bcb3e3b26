/*
 * Draws a box with the switching text above a spinner, coloured from the current palette. It takes
 * no props and keeps no state, so whoever renders it decides when it appears and goes.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SWITCHING_TEXT } from '../helpers/company/alterCompany';
import { ThemedText, usePalette } from './theme/theme';

/** The dialog-styled box shown while a company switch waits for the web service. */
export function SwitchingNoticeWidget() {
  const palette = usePalette();
  return (
    <View style={[styles.box, { backgroundColor: palette.cardColor }]} testID="switching-notice">
      <ThemedText style={styles.text}>{SWITCHING_TEXT}</ThemedText>
      <ActivityIndicator size="large" color={palette.indicatorColor} style={styles.indicator} />
    </View>
  );
}

/**
 * In a column parent, alignSelf centres the box horizontally only; its vertical place is up to the
 * parent.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    margin: 24,
    padding: 24,
    borderRadius: 4,
    elevation: 24,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.3)',
  },
  text: { textAlign: 'center', fontSize: 16 },
  indicator: { marginTop: 10 },
});
