import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';
import { isNavigable, originOf } from './addresses';
import { defaultFontScript } from './defaultFontScript';
import { ScriptResults } from './ScriptResults';
import { WEB_PAGE_BACKGROUND, type PlatformWebViewHandle, type PlatformWebViewProps } from './types';

// Every address passes the library's own list, which would hand the others to the system;
// the app's decision below cancels them instead.
const EVERY_ORIGIN = ['*'];

const styles = StyleSheet.create({ page: { backgroundColor: WEB_PAGE_BACKGROUND } });

export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  { url, style, testID, onPageStart, onPageFinish, onNavigation, clearCacheOnCreate, androidDefaultFontSize, historyGestures = false },
  ref,
) {
  const view = useRef<WebView>(null);
  // Created once on the first address; later props never re-navigate it.
  const [source] = useState({ uri: url });
  const results = useRef(new ScriptResults()).current;

  useEffect(() => {
    if (clearCacheOnCreate) view.current?.clearCache?.(true);
    return () => results.dropAll();
    // Once, when the view is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const load = (next: string) => {
    if (originOf(next) === undefined) throw new Error('Not an http(s) address');
    // The address goes in as an escaped string literal, never as script text.
    view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(next)});true;`);
  };

  useImperativeHandle(ref, () => ({
    evaluate: (expression, { origin, timeoutMs }) => {
      const { script, result } = results.request(expression, origin, timeoutMs);
      view.current?.injectJavaScript(script);
      return result;
    },
    goBack: () => view.current?.goBack(),
    loadUrl: load,
  }));

  const allowed = (next: string): boolean => isNavigable(next) && (onNavigation ? onNavigation({ url: next }) : true);
  const decide = (request: ShouldStartLoadRequest): boolean => allowed(request.url);

  // A page's new window (target=_blank, window.open) would otherwise go to a window with no
  // client of the app's, which hands its address to the system; it opens here, if it may.
  const openWindow = (event: WebViewOpenWindowEvent) => {
    const target = event.nativeEvent.targetUrl;
    if (originOf(target) !== undefined && allowed(target)) load(target);
  };

  const fontScript =
    Platform.OS === 'android' && androidDefaultFontSize !== undefined ? defaultFontScript(androidDefaultFontSize) : undefined;

  return (
    <WebView
      ref={view}
      testID={testID}
      // The library's own white, kept whatever the screen's style: a clear view would show the app behind the page.
      style={[style, styles.page]}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={decide}
      onOpenWindow={openWindow}
      javaScriptEnabled
      // Remote inspection would expose signed-in sessions, so only development builds allow it.
      webviewDebuggingEnabled={__DEV__}
      injectedJavaScriptBeforeContentLoaded={fontScript}
      allowsBackForwardNavigationGestures={historyGestures}
      mediaPlaybackRequiresUserAction
      onLoadStart={(e) => onPageStart?.({ url: e.nativeEvent.url })}
      onLoadEnd={(e) => onPageFinish?.({ url: e.nativeEvent.url })}
      onMessage={(e: WebViewMessageEvent) => results.receive(e.nativeEvent.data, e.nativeEvent.url)}
    />
  );
});
