import VectorFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import type { ColorValue, TextProps } from 'react-native';
import { appIconSet } from './appIconSet';

// Each Font Awesome 5 style is a family (and a file) of its own; the app draws the solid one only.
const family: string = VectorFontAwesome5.getFontFamily('solid');

interface SolidIconProps extends TextProps {
  name: string;
  size?: number;
  color?: ColorValue;
}

function SolidIcon(props: SolidIconProps) {
  return <VectorFontAwesome5 {...props} solid />;
}

/** The Font Awesome 5 icons in their solid style. */
export const FontAwesome5Solid = appIconSet(SolidIcon, family, VectorFontAwesome5.font[family]);
