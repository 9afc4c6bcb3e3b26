import React from 'react';
import { Text } from 'react-native';
import { SMALLEST_SCALE, type OneLineTextProps } from './types';

/** Both platforms shrink a one-line text to its box themselves. */
export function OneLineText(props: OneLineTextProps) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={SMALLEST_SCALE} />;
}
