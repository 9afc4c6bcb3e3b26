import type { SystemAppearance, SystemBrightness } from './types';

// The browser's own setting, as react-native-web's Appearance reads it.
export const systemAppearance = {
  currentBrightness(): SystemBrightness {
    const dark = typeof window !== 'undefined' && window.matchMedia?.('(prefers-color-scheme: dark)').matches;
    return dark ? 'dark' : 'light';
  },
} satisfies SystemAppearance;
