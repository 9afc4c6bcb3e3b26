import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The loading indicator of every screen: a translucent grey backdrop with a card in the centre. */
export function ProgressIndicatorWidget() {
  return (
    <View style={styles.backdrop} testID="progress-indicator">
      <View style={styles.card}>
        <ActivityIndicator size="large" color="#1D8CEE" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(105, 105, 105, 0.392)', // 0x64696969
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    padding: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
