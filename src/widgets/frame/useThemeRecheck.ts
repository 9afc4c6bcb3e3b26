import { useEffect } from 'react';
import { Appearance } from 'react-native';
import type { ThemeStoreLike } from '../../stores/StoresContext';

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
    const subscription = Appearance.addChangeListener(() => {
      void themeStore.checkTheme();
    });
    return () => subscription.remove();
  }, [themeStore, enabled, onMount]);
}
