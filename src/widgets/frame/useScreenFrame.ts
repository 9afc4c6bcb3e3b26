import { useEffect, useState } from 'react';
import { light, type Palette } from '../../constants/palettes';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import { useStores, type AppStores } from '../../stores/StoresContext';
import { futureGetUserOrNobody } from './futureGetUserInformation';
import { futureVerifyNetwork } from './futureVerifyNetwork';
import { useThemeRecheck } from './useThemeRecheck';

export interface ScreenFrame {
  stores: AppStores;
  palette: Palette;
  darkMode: boolean;
  /** undefined while loading; null when nobody is signed in. */
  user: AuthenticatedUserModel | null | undefined;
  futureVerifyNetwork: () => Promise<boolean>;
}

export interface ScreenFrameOptions {
  /** Re-check the theme on system brightness changes (most screens do). */
  themeRecheck?: boolean;
  /** Also check the theme when the screen opens (the shell screens do). */
  checkThemeOnMount?: boolean;
}

/**
 * What every screen shares: the stores, the palette in force, the signed-in user and
 * the connectivity check. Call it from an observer component so the palette follows
 * the theme store.
 */
export function useScreenFrame({ themeRecheck = true, checkThemeOnMount = false }: ScreenFrameOptions = {}): ScreenFrame {
  const stores = useStores();
  const { themeStore } = stores;
  const [user, setUser] = useState<AuthenticatedUserModel | null | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    futureGetUserOrNobody().then(
      (record) => mounted && setUser(record),
      // A saved text that does not read as a user leaves the screen loading.
      (error: unknown) => console.log(error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  useThemeRecheck(themeStore, { enabled: themeRecheck, onMount: checkThemeOnMount });

  return {
    stores,
    palette: themeStore.theme ?? light(),
    darkMode: themeStore.darkMode === true,
    user,
    futureVerifyNetwork,
  };
}
