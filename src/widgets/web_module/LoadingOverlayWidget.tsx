import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

/** White at 0.75 over the web view while a page loads, with the platform's spinner in the centre. */
export function LoadingOverlayWidget() {
  return (
    <View style={styles.overlay} testID="web-loading-overlay">
      <ActivityIndicator size={Platform.OS === 'ios' ? 'small' : 'large'} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
