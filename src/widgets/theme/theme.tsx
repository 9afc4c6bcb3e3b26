/**
 * The theme, once, for every screen and widget:
 *
 *   usePalette()        the palette in force (the light one until the theme store has checked);
 *                       re-renders the caller when the theme changes, observer or not
 *   useTheme()          { palette, darkMode }, for the few places that pick a logo or an icon by it
 *   <ThemedText>        a Text in the app's font family and a palette colour (`tone`, default the
 *                       accent colour); a colour or font in `style` wins
 *   appFont             the font family as a style, for what is not a Text (text fields, a
 *                       navigator's labels, the bars drawn outside the stores)
 *
 * Widgets read the palette here instead of taking it as a prop; screens do not pass it on.
 * Outside the stores' provider (the message bars) the light palette is used.
 */
import React, { useCallback, useRef, useSyncExternalStore } from 'react';
import { Text, type TextProps } from 'react-native';
import { reaction } from 'mobx';
import { FontFamily } from '../../constants/fontFamily';
import { light, type Palette } from '../../constants/palettes';
import { useStoresIfProvided } from '../../stores/StoresContext';

/** The palette's colour roles. */
export type PaletteColor = Exclude<keyof Palette, 'brightness' | 'fontFamily'>;

export interface Theme {
  palette: Palette;
  darkMode: boolean;
}

export const appFont = { fontFamily: FontFamily.exo2 } as const;

const UNCHECKED: Theme = { palette: light(), darkMode: false };
const noSubscription = () => () => undefined;

export function useTheme(): Theme {
  const themeStore = useStoresIfProvided()?.themeStore;
  const last = useRef<Theme>(UNCHECKED);
  const subscribe = useCallback(
    (changed: () => void) => (themeStore ? reaction(() => [themeStore.theme, themeStore.darkMode], changed) : noSubscription()),
    [themeStore],
  );
  const snapshot = useCallback((): Theme => {
    const palette = themeStore?.theme ?? UNCHECKED.palette;
    const darkMode = themeStore?.darkMode === true;
    // The same object while nothing changed, as the external-store hook requires.
    if (last.current.palette !== palette || last.current.darkMode !== darkMode) last.current = { palette, darkMode };
    return last.current;
  }, [themeStore]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export function usePalette(): Palette {
  return useTheme().palette;
}

export interface ThemedTextProps extends TextProps {
  /** The palette colour of the text; default the accent colour. */
  tone?: PaletteColor;
}

export function ThemedText({ tone = 'accentColor', style, ...props }: ThemedTextProps) {
  const palette = usePalette();
  return <Text {...props} style={[{ color: palette[tone], fontFamily: palette.fontFamily }, style]} />;
}
