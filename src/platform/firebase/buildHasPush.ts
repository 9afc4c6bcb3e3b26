import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * Whether this native build was made with the platform's Firebase file (the app config records it).
 * Without it nothing may call Firebase: its default app does not exist.
 */
export function buildHasPush(): boolean {
  const flags = Constants.expoConfig?.extra?.pushMessaging as Partial<Record<string, boolean>> | undefined;
  return flags?.[Platform.OS] === true;
}
