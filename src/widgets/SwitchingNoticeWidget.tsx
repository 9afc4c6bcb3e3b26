import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { Palette } from '../constants/palettes';
import { SWITCHING_TEXT } from '../helpers/company/alterCompany';

/** The dialog-styled box shown while a company switch waits for the web service. */
export function SwitchingNoticeWidget({ palette }: { palette: Palette }) {
  return (
    <View style={[styles.box, { backgroundColor: palette.cardColor }]} testID="switching-notice">
      <Text style={[styles.text, { color: palette.accentColor, fontFamily: palette.fontFamily }]}>{SWITCHING_TEXT}</Text>
      <ActivityIndicator size="large" color={palette.indicatorColor} style={styles.indicator} />
    </View>
  );
}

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
