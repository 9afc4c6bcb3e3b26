/*
 * Draws a pressable button with a centred label, its text and colours given by the caller. Press
 * feedback depends on the platform: Android shows a ripple, while the others drop the opacity to
 * 0.8 for as long as the press lasts.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { appFont } from './theme/theme';

export interface RoundedButtonProps {
  buttonText: string;
  buttonColor: string;
  textColor: string;
  onPressed: () => void;
}

/** The app's rounded button; it fills the box its parent gives it. */
export function RoundedButtonWidget({ buttonText, buttonColor, textColor, onPressed }: RoundedButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      android_ripple={{ color: 'rgba(255,255,255,0.3)' }}
      style={({ pressed }) => [
        styles.button,
        Platform.OS === 'ios' ? styles.ios : styles.raised,
        { backgroundColor: buttonColor, opacity: pressed && Platform.OS !== 'android' ? 0.8 : 1 },
      ]}
    >
      <Text style={[styles.label, { color: textColor }]}>{buttonText}</Text>
    </Pressable>
  );
}

/**
 * iOS gets neither side padding nor elevation; the raised style serves every other platform.
 */
const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  raised: { paddingHorizontal: 16, elevation: 2 },
  ios: { padding: 0 },
  label: { ...appFont, fontSize: 14, fontWeight: '500' },
});
