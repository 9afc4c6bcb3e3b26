import { useEffect } from 'react';
import { Appearance } from 'react-native';
import type { ThemeStoreLike } from '../../stores/StoresContext';

interface Following {
  screens: number;
  stop(): void;
}

const following = new WeakMap<ThemeStoreLike, Following>();

/**
 * Registers one more screen for the system's light/dark changes. However many are registered,
 * a change runs one re-check: each re-check sets the theme, and every setting rebuilds every
 * screen (a site-content page sends all its requests again), so one per screen would multiply
 * the work by the number of screens mounted.
 */
function register(themeStore: ThemeStoreLike): () => void {
  let entry = following.get(themeStore);
  if (!entry) {
    const subscription = Appearance.addChangeListener(() => void themeStore.checkTheme());
    entry = { screens: 0, stop: () => subscription.remove() };
    following.set(themeStore, entry);
  }
  const registered = entry;
  registered.screens += 1;
  return () => {
    registered.screens -= 1;
    if (registered.screens > 0) return;
    registered.stop();
    following.delete(themeStore);
  };
}

/**
 * Re-checks the theme when the system switches between light and dark. Screens are
 * observers of the theme store, so the palette that the check settles re-renders them
 * while mounted and nothing once they are gone.
 */
export function useThemeRecheck(
  themeStore: ThemeStoreLike,
  options: { enabled?: boolean; onMount?: boolean } = {},
): void {
  const { enabled = true, onMount = false } = options;
  useEffect(() => {
    if (onMount) void themeStore.checkTheme();
    if (!enabled) return;
    return register(themeStore);
  }, [themeStore, enabled, onMount]);
}
