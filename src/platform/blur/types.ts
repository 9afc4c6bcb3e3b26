/*
 * Declares the props taken by the blur backdrop on native and web alike.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurBackdropProps {
  /** Blur strength, 0 to 100. */
  intensity: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
