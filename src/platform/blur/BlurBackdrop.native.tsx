import { BlurView } from 'expo-blur';
import React from 'react';
import type { BlurBackdropProps } from './types';

// expo-blur serves both: native blur views on devices, CSS backdrop-filter in the browser.
export function BlurBackdrop({ intensity, style, children }: BlurBackdropProps) {
  return (
    <BlurView intensity={intensity} tint="dark" style={style}>
      {children}
    </BlurView>
  );
}
