import { Exo2_400Regular } from '@expo-google-fonts/exo-2/400Regular';
import * as Font from 'expo-font';
import { FontFamily } from '../../constants/fontFamily';
import type { AppFonts } from './types';

// expo-font serves both: it registers the bundled file on devices and a @font-face in browsers.
export const appFonts = {
  async load(): Promise<void> {
    await Font.loadAsync({ [FontFamily.exo2]: Exo2_400Regular });
  },
} satisfies AppFonts;
