import { Exo2_400Regular } from '@expo-google-fonts/exo-2/400Regular';
import * as Font from 'expo-font';
import { FontFamily } from '../../constants/fontFamily';
import type { AppFonts } from './types';

// expo-font registers the bundled files; each icon set loads its own on first drawing.
export const appFonts = {
  async load(): Promise<void> {
    await Font.loadAsync({ [FontFamily.exo2]: Exo2_400Regular });
  },
  loadIconFont(): void {},
  isIconFontLoaded: () => true,
  subscribe: () => () => undefined,
} satisfies AppFonts;
