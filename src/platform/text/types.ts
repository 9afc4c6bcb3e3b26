import type { TextProps } from 'react-native';

/** A text kept on one line: where it is wider than its box its font shrinks until it fits, never below half. */
export interface OneLineTextProps extends Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'children'> {
  children: string;
}

/** The smallest share of its own size that a text shrinks to. */
export const SMALLEST_SCALE = 0.5;
