/*
 * Hands an address to expo-linking; when that call rejects, so does openUrl.
 */
import * as ExpoLinking from 'expo-linking';
import type { Linking } from './types';

export const linking = {
  async openUrl(url: string): Promise<void> {
    await ExpoLinking.openURL(url);
  },
} satisfies Linking;
