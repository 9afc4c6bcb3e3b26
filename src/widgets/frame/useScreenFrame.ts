/**
 * The screen frame every screen shares. Where screens differ, they say so through
 * these options (all optional; the defaults are what the shell screens do):
 *
 * - `readUser`: when the signed-in user is read.
 *     'onOpen' (default): as the screen opens.
 *     'whenAsked': only when the screen calls `frame.readUser()`, for screens that
 *     read the user after a step of their own (after their store load, say).
 * - `redrawOnFailedRead`: whether a failed read (nothing saved, or a text that is
 *     not a user record) settles the user as `null` and redraws (true), or leaves
 *     `user` undefined and the screen as it was (false). Unset (the shell screens):
 *     nothing saved settles as `null`, an unreadable text leaves `user` undefined.
 * - `themeRecheck`: whether the screen follows the system's light/dark changes by
 *     re-checking the theme (default true).
 * - `checkThemeOnMount`: also re-check the theme when the screen opens (default false).
 * - `loadingWhile`: what the loading indicator waits for (see FrameLoadingRule):
 *     'readingUser' (default), 'noUser', 'dataMissing' or 'never'. The screen's own
 *     data condition is the `loading` prop it passes to ScreenFrameWidget.
 * - `onUserRead`: called once the read has settled, with the record or null (also
 *     when the failed read does not redraw, and when the screen was left meanwhile).
 *
 * Spread `frame.frameProps` into ScreenFrameWidget so it applies the same rule.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { light, type Palette } from '../../constants/palettes';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import { useMounted } from '../../helpers/navigation/useMounted';
import { useStores, type AppStores } from '../../stores/StoresContext';
import type { FrameLoadingRule } from './frameLoading';
import { futureGetUserOrNobody } from './futureGetUserInformation';
import { futureVerifyNetwork } from '../../helpers/network/futureVerifyNetwork';
import { useThemeRecheck } from './useThemeRecheck';

export type { FrameLoadingRule } from './frameLoading';

export interface ScreenFrameOptions {
  readUser?: 'onOpen' | 'whenAsked';
  redrawOnFailedRead?: boolean;
  themeRecheck?: boolean;
  checkThemeOnMount?: boolean;
  loadingWhile?: FrameLoadingRule;
  onUserRead?: (user: AuthenticatedUserModel | null) => void;
}

/** What ScreenFrameWidget takes from the frame. */
export interface FrameProps {
  user: AuthenticatedUserModel | null | undefined;
  loadingWhile: FrameLoadingRule;
}

export interface ScreenFrame {
  stores: AppStores;
  palette: Palette;
  darkMode: boolean;
  /** undefined until read (or after a failed read that does not redraw); null when there is no readable record. */
  user: AuthenticatedUserModel | null | undefined;
  futureVerifyNetwork: () => Promise<boolean>;
  /** Whether the screen is still shown; every continuation that redraws or navigates asks first. */
  isShown: () => boolean;
  /** Reads the user now (the 'whenAsked' screens); gives the record, or null when there is none. */
  readUser: () => Promise<AuthenticatedUserModel | null>;
  frameProps: FrameProps;
}

/**
 * What every screen shares: the stores, the palette in force, the signed-in user and
 * the connectivity check. Call it from an observer component so the palette follows
 * the theme store.
 */
export function useScreenFrame(options: ScreenFrameOptions = {}): ScreenFrame {
  const {
    readUser: readUserWhen = 'onOpen',
    themeRecheck = true,
    checkThemeOnMount = false,
    loadingWhile = 'readingUser',
  } = options;
  const stores = useStores();
  const { themeStore } = stores;
  const isShown = useMounted();
  const [user, setUser] = useState<AuthenticatedUserModel | null | undefined>(undefined);
  // Read at call time, so a screen's latest callback runs.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const readUser = useCallback(async (): Promise<AuthenticatedUserModel | null> => {
    let record: AuthenticatedUserModel | null;
    let unreadable = false;
    try {
      record = await futureGetUserOrNobody();
    } catch (error) {
      console.log(error);
      record = null;
      unreadable = true;
    }
    if (isShown()) {
      const redraw = latest.current.redrawOnFailedRead;
      if (record !== null || redraw === true || (redraw === undefined && !unreadable)) setUser(record);
    }
    // What the read starts (a feed's refresh) runs even when the screen was left meanwhile.
    latest.current.onUserRead?.(record);
    return record;
  }, [isShown]);

  useEffect(() => {
    if (readUserWhen === 'onOpen') void readUser();
    // Once per screen: a screen does not change when it reads its user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useThemeRecheck(themeStore, { enabled: themeRecheck, onMount: checkThemeOnMount });

  const palette = themeStore.theme ?? light();
  return {
    stores,
    palette,
    darkMode: themeStore.darkMode === true,
    user,
    futureVerifyNetwork,
    isShown,
    readUser,
    frameProps: { user, loadingWhile },
  };
}
