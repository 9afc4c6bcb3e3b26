import Constants from 'expo-constants';
import type { AppInfo } from './types';

export const appInfo = {
  // A web build has no package; the export embeds the app config's version instead.
  async version(): Promise<string | null> {
    return Constants.expoConfig?.version ?? null;
  },
} satisfies AppInfo;
