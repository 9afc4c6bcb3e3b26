import { appFonts } from '../../platform/fonts';
import { MaterialIcons } from './MaterialIcons';

/**
 * The family and file of Font Awesome 5's solid style, named here rather than read from the icon
 * set: its glyph maps would then come with the first script rather than the settings screen's.
 */
export const FONT_AWESOME_5_SOLID = {
  family: 'FontAwesome5Free-Solid',
  file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf') as number,
};

/** Starts loading the font of every icon set the app draws. */
export function loadIconFonts(): void {
  MaterialIcons.loadFont();
  appFonts.loadIconFont(FONT_AWESOME_5_SOLID.family, FONT_AWESOME_5_SOLID.file);
}
