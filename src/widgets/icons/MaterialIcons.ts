/*
 * Wraps the Material icon set so icons wait for their font to load.
 */
import VectorMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { appIconSet } from './appIconSet';

const family = VectorMaterialIcons.getFontFamily();

/** The Material icons. */
export const MaterialIcons = appIconSet(VectorMaterialIcons, family, VectorMaterialIcons.font[family]);
