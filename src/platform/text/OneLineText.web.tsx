import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SMALLEST_SCALE, type OneLineTextProps } from './types';

const DEFAULT_FONT_SIZE = 14;

/**
 * The browser cuts a one-line text with an ellipsis and has no shrinking of its own (react-native-web
 * drops adjustsFontSizeToFit): the font is shrunk here by how much wider the text is than its box.
 */
export function OneLineText({ style, children, ...props }: OneLineTextProps) {
  const node = useRef<HTMLElement | null>(null);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  // Kept with the text it was found for: another text starts again from the full size.
  const [fitted, setFitted] = useState<{ text: string; size: number }>();
  const size = fitted?.text === children ? fitted.size : fontSize;

  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    const fit = () => {
      // Not laid out (hidden): nothing to measure yet.
      if (element.clientWidth === 0 || element.scrollWidth <= element.clientWidth) return;
      const next = Math.max(fontSize * SMALLEST_SCALE, Math.floor((size * element.clientWidth * 10) / element.scrollWidth) / 10);
      if (next < size) setFitted({ text: children, size: next });
    };
    fit();
    // A web font that arrives later, or a box shown later, changes the widths.
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    let live = true;
    void document.fonts?.ready.then(() => live && fit());
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [children, size, fontSize]);

  return (
    <Text
      {...props}
      ref={(text) => {
        node.current = text as unknown as HTMLElement | null;
      }}
      style={[style, { fontSize: size }]}
      numberOfLines={1}
    >
      {children}
    </Text>
  );
}
