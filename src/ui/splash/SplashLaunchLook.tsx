import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import SplashGradient from '../../../assets/images/splash-gradient.svg';

export const SPLASH_COLOR = '#393C66';
export const lightLogo = require('../../../assets/images/logo-vek-light.png');

/** The splash's vertical gradient, filling its parent. */
export function SplashGradientFill() {
  return <SplashGradient width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill} />;
}

/**
 * What shows from the first frame while start-up runs, before the splash screen
 * itself exists: the gradient and the logo, drawn without the fonts or any store.
 */
export function SplashLaunchLook() {
  return (
    <View style={styles.page} testID="splash-launch">
      <SplashGradientFill />
      <Image source={lightLogo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: SPLASH_COLOR },
  logo: { height: 80, width: '100%' },
});
