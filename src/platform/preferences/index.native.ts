/*
 * Keeps the preferences in AsyncStorage behind the shared mirror.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMirroredPreferences } from './mirroredPreferences';
import type { Preferences } from './types';

export const preferences = createMirroredPreferences({
  // AsyncStorage gives null for a missing key; the mirror's backend signals that with undefined.
  read: async (key) => (await AsyncStorage.getItem(key)) ?? undefined,
  write: (key, text) => (text === undefined ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, text)),
}) satisfies Preferences;
