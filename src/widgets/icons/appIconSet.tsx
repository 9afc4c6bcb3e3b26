import React, { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { View } from 'react-native';
import { appFonts } from '../../platform/fonts';
import type { FontFile } from '../../platform/fonts/types';

interface IconBox {
  size?: number;
  testID?: string;
}

export type AppIconSet<P> = ComponentType<P> & {
  /** Starts loading the set's font family (once), ahead of its first icon. */
  loadFont(): void;
};

/**
 * An icon set as the app draws it: an icon is drawn only once its font family is loaded, since in
 * the browser an icon set drawn earlier loads the font by itself, in a way a lost connection
 * breaks for the whole page (src/platform/fonts). Until then the icon's place stays empty, keeping
 * its test id.
 */
export function appIconSet<P extends IconBox>(Icon: ComponentType<P>, family: string, file: FontFile): AppIconSet<P> {
  const loadFont = () => appFonts.loadIconFont(family, file);
  const isLoaded = () => appFonts.isIconFontLoaded(family);
  function AppIcon(props: P) {
    const loaded = useSyncExternalStore(appFonts.subscribe, isLoaded);
    // A set left out of loadIconFonts() still loads on its first icon.
    useEffect(() => {
      if (!loaded) loadFont();
    }, [loaded]);
    if (loaded) return <Icon {...props} />;
    return <View style={{ width: props.size, height: props.size }} testID={props.testID} />;
  }
  return Object.assign(AppIcon, { loadFont });
}
