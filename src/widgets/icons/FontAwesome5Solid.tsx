import VectorFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import type { ColorValue, TextProps } from 'react-native';
import { appIconSet } from './appIconSet';
import { FONT_AWESOME_5_SOLID } from './iconFonts';

interface SolidIconProps extends TextProps {
  name: string;
  size?: number;
  color?: ColorValue;
}

function SolidIcon(props: SolidIconProps) {
  return <VectorFontAwesome5 {...props} solid />;
}

/** The Font Awesome 5 icons in their solid style (a family and a file of its own). */
export const FontAwesome5Solid = appIconSet(SolidIcon, FONT_AWESOME_5_SOLID.family, FONT_AWESOME_5_SOLID.file);
