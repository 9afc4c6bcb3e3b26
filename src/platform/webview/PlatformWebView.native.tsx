import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';

export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  { url, style, testID, onPageStart, onPageFinish },
  ref,
) {
  const view = useRef<WebView>(null);
  const [source, setSource] = useState({ uri: url });
  useImperativeHandle(ref, () => ({
    evaluate: (script) => view.current?.injectJavaScript(`${script};true;`),
    goBack: () => view.current?.goBack(),
    loadUrl: (next) => setSource({ uri: next }),
  }));
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={source}
      javaScriptEnabled
      // Remote inspection would expose signed-in sessions, so only development builds allow it.
      webviewDebuggingEnabled={__DEV__}
      allowsBackForwardNavigationGestures
      mediaPlaybackRequiresUserAction
      onLoadStart={(e) => onPageStart?.({ url: e.nativeEvent.url })}
      onLoadEnd={(e) => onPageFinish?.({ url: e.nativeEvent.url })}
    />
  );
});
