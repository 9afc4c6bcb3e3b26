import * as Application from 'expo-application';
import type { AppInfo } from './types';

export const appInfo = {
  // The store version of the installed build (versionName / CFBundleShortVersionString).
  async version(): Promise<string | null> {
    return Application.nativeApplicationVersion;
  },
} satisfies AppInfo;
