/*
 * Shows one web module in a web view and reacts to each page that finishes loading. The start link
 * is built once the user is known; until then the frame shows as loading. Each finished page goes
 * through `pageFinished`, whose outcome may change the app bar, start a bridge to the page or end
 * the visit for inactivity. Page start and page finish switch the overlay on and off.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { settings } from '../../constants/settings';
import { clearStackTo } from '../../helpers/navigation/navigation';
import { currentGeneration, isCurrent } from '../../helpers/session/signedInUser';
import { buildAccessData, externalLoginLink } from '../../helpers/web_system/externalLoginLink';
import { linking } from '../../platform/linking';
import { PlatformWebView } from '../../platform/webview/PlatformWebView';
import { RouteNames } from '../../routes/routeNames';
import type { PlatformWebViewHandle, WebPageEvent } from '../../platform/webview/types';
import { AppBarWidget } from '../app_bar/AppBarWidget';
import { ScreenFrameWidget } from '../frame/ScreenFrameWidget';
import { useScreenFrame } from '../frame/useScreenFrame';
import { showInactivityErrorBar } from '../../helpers/message_bar/messageBars';
import { runCndBridge } from './cndBridge';
import { LoadingOverlayWidget } from './LoadingOverlayWidget';
import { pageFinished } from './pageFinished';
import { useDownloadBridge } from './useDownloadBridge';
import type { WebModule } from './webModules';

/** Between the inactivity bar and the return to a new tab shell. */
export const INACTIVITY_LOGOUT_DELAY_MS = 1200;
const ANDROID_DEFAULT_FONT_SIZE = 14;
/**
 * Kept outside the component so that the web view gets the same function on every render.
 */
const allowEvery = () => true;

export interface WebModuleScreenProps {
  module: WebModule;
}

/** A module of the web system in a web view, signed in for the user by the external-login link. */
export const WebModuleScreenWidget = observer(function WebModuleScreenWidget({ module }: WebModuleScreenProps) {
  // A failed read leaves the screen on the loading indicator.
  const { user, isShown } = useScreenFrame({ redrawOnFailedRead: false });
  const webSystemUrl = settings.vekWebUrl;
  const loginPage = module.startPage === 'clientArea' ? settings.clientAreaExternalLoginUrl : settings.vekWebExternalLoginUrl;
  // Memoised, so the re-renders caused by the overlay, caption or arrow hand the web view the same
  // link. The empty string stands for "no user yet" and is what `loading` tests below.
  const startUrl = useMemo(
    () => (user ? externalLoginLink(loginPage, buildAccessData(user, module)) : ''),
    [user, module, loginPage],
  );
  const view = useRef<PlatformWebViewHandle>(null);
  // The last certificate-query page; the start link until one has finished.
  const currentUrl = useRef('');
  // Filled during render, once, when the link first becomes non-empty. A later change of link does
  // not overwrite it; from then on only a page outcome does.
  if (currentUrl.current === '') currentUrl.current = startUrl;
  const [backArrow, setBackArrow] = useState(true);
  const [pageLoading, setPageLoading] = useState(true);
  const [caption, setCaption] = useState(module.title);
  const startDownloadBridge = useDownloadBridge(module, user, isShown);

  const onPageFinish = useCallback(
    ({ url }: WebPageEvent) => {
      setPageLoading(false);
      const outcome = pageFinished(module, url, webSystemUrl);
      if (outcome.inactive) {
        showInactivityErrorBar();
        // Taken when the inactivity is seen, not when the timer fires. If the user signs out 500
        // ms into the 1200 ms wait, the session no longer matches and the stack is left alone.
        const session = currentGeneration();
        // Not cancelled when the screen goes: the lapsed login ends the visit in any case,
        // unless the user has signed out meanwhile (the log-out has cleared the app already).
        setTimeout(() => {
          if (isCurrent(session)) clearStackTo(RouteNames.base);
        }, INACTIVITY_LOGOUT_DELAY_MS);
      }
      // An undefined field means "leave as it is": an outcome with only a caption changes neither
      // the stored address nor the arrow. An inactive page passes through here too, as its branch
      // does not return.
      if (outcome.currentUrl !== undefined) currentUrl.current = outcome.currentUrl;
      if (outcome.backArrow !== undefined) setBackArrow(outcome.backArrow);
      if (outcome.caption !== undefined) setCaption(outcome.caption);
      const handle = view.current;
      if (outcome.bridge === 'cnd' && handle) {
        // The address is passed as a getter, so the bridge reads the latest value even when
        // another page finishes while it is still running. A rejection is logged here, since
        // nothing awaits the promise.
        runCndBridge(handle, webSystemUrl, () => currentUrl.current, linking).catch((error: unknown) => console.log(String(error)));
      }
      if (outcome.bridge === 'download' && handle) startDownloadBridge(handle);
    },
    [module, webSystemUrl, startDownloadBridge],
  );

  // A module set to 'always' keeps its arrow whatever the pages report. For the others the state
  // decides, and it starts as true, so the arrow is there before the first page finishes.
  const appBar = (
    <AppBarWidget title={module.title} caption={caption} user={user} backArrow={module.backArrow === 'always' || backArrow} />
  );
  return (
    <ScreenFrameWidget title={module.title} user={user} loading={startUrl === ''} appBar={appBar}>
      <View style={styles.stack}>
        <PlatformWebView
          ref={view}
          url={startUrl}
          style={styles.web}
          testID="web-module-view"
          onPageStart={() => setPageLoading(true)}
          onPageFinish={onPageFinish}
          onNavigation={module.options === 'B' ? allowEvery : undefined}
          clearCacheOnCreate={module.options === 'A'}
          androidDefaultFontSize={ANDROID_DEFAULT_FONT_SIZE}
        />
        {pageLoading ? <LoadingOverlayWidget /> : null}
      </View>
    </ScreenFrameWidget>
  );
});

/**
 * `stack` is the parent of both the web view and the absolutely positioned overlay, so the overlay
 * covers just the web view's area.
 */
const styles = StyleSheet.create({
  stack: { flex: 1 },
  web: { flex: 1 },
});
