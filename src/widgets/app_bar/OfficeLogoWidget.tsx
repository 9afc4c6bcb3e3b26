import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

const appLogo = require('../../../assets/images/logo-vek-light.png');

/** The office's logo from its address, or the app's own logo when the office sends none. */
export function OfficeLogoWidget({ url }: { url?: string }) {
  if (url) {
    return <Image source={{ uri: url }} style={styles.remote} resizeMode="contain" testID="office-logo" accessibilityLabel="logo" />;
  }
  return (
    <View style={styles.box}>
      <Image source={appLogo} style={styles.asset} resizeMode="cover" testID="app-logo" accessibilityLabel="VEK" />
    </View>
  );
}

const styles = StyleSheet.create({
  remote: { height: 60, width: 180 },
  box: { height: 60, padding: 10, alignItems: 'center', justifyContent: 'center' },
  asset: { height: 40, width: 120 },
});
