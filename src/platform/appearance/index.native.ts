/*
 * Asks React Native for the colour scheme on each call; anything but dark counts as light.
 */
import { Appearance } from 'react-native';
import type { SystemAppearance, SystemBrightness } from './types';

export const systemAppearance = {
  currentBrightness(): SystemBrightness {
    return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
  },
} satisfies SystemAppearance;
