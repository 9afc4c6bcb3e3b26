import { useCallback, useEffect, useRef } from 'react';
import { currentGeneration } from '../../helpers/session/signedInUser';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import type { PlatformWebViewHandle } from '../../platform/webview/types';
import { runDownloadBridge } from './downloadBridge';
import type { WebModule } from './webModules';

/** Starts the module's file and PDF bridge on a page; nobody waits for it, and leaving the screen does not stop it. */
export function useDownloadBridge(
  module: WebModule,
  user: AuthenticatedUserModel | null | undefined,
  isShown: () => boolean,
): (view: PlatformWebViewHandle) => void {
  const userNow = useRef(user);
  useEffect(() => {
    userNow.current = user;
  }, [user]);
  return useCallback(
    (view: PlatformWebViewHandle) => {
      const params = module.download;
      if (!params) return;
      runDownloadBridge({ view, params, user: () => userNow.current, shown: isShown, session: currentGeneration() }).catch(
        (error: unknown) => console.log(String(error)),
      );
    },
    [module, isShown],
  );
}
