/*
 * Locks the screen upright through Expo; a rejected lock reaches the caller, uncaught here.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { Orientation } from './types';

export const orientation = {
  async lockPortraitUp(): Promise<void> {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
} satisfies Orientation;
