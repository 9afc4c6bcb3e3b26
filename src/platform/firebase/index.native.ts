import { getApp } from '@react-native-firebase/app';
import { buildHasPush } from './buildHasPush';
import type { FirebaseCore } from './types';

export const firebaseCore = {
  async initialize(): Promise<void> {
    if (!buildHasPush()) return;
    // The native side starts the default app from the bundled Google services file;
    // asking for it fails here when that file was missing from the build.
    getApp();
  },
} satisfies FirebaseCore;
