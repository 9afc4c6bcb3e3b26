import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isOfOrigin, originOf } from './addresses';
import { WEB_PAGE_BACKGROUND, type PlatformWebViewHandle, type PlatformWebViewProps } from './types';

// Scripts and forms are what the web system's pages use. Without allow-popups a framed page can
// neither open windows nor hand a custom scheme (tel:, intent:) to the system, and without
// allow-top-navigation it cannot replace the app.
export const IFRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** The frame's window when its page is of the app's own origin; null for other origins. */
function sameOriginWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    const win = frame?.contentWindow ?? null;
    return win && win.location.origin === window.location.origin ? win : null;
  } catch {
    return null;
  }
}

/**
 * The browser's web view is an iframe. Pages of the app's own origin get every hook;
 * for other origins a browser reports only that a page loaded, so the start and the
 * finish hooks both fire then, with the address the frame was given. Navigations cannot be put
 * to the app for decision here; the sandbox stops the other schemes instead.
 */
export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  { url, style, testID, onPageStart, onPageFinish },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [src, setSrc] = useState(url);
  const hooks = useRef({ onPageStart, onPageFinish });
  hooks.current = { onPageStart, onPageFinish };

  useImperativeHandle(ref, () => ({
    evaluate: async (expression, { origin }) => {
      const win = sameOriginWindow(frame.current) as (Window & { eval(code: string): unknown }) | null;
      if (!win || !isOfOrigin(win.location.href, origin)) throw new Error('The page is not of the expected origin');
      const value = win.eval(`(${expression})`);
      return value === undefined || value === null ? null : String(value);
    },
    goBack: () => sameOriginWindow(frame.current)?.history.back(),
    loadUrl: (next) => {
      if (originOf(next) === undefined) throw new Error('Not an http(s) address');
      const win = frame.current?.contentWindow;
      // Setting the address is allowed on a frame of any origin, and repeats load again.
      if (win) win.location.href = next;
      else setSrc(next);
    },
  }));

  // The document whose start has been reported, so that each page starts once and before it finishes.
  const started = useRef<Document | null>(null);

  const onLoad = useCallback(() => {
    const win = sameOriginWindow(frame.current);
    const current = win ? win.location.href : src;
    if (!win || win.document !== started.current) {
      started.current = win ? win.document : null;
      hooks.current.onPageStart?.({ url: current });
    }
    hooks.current.onPageFinish?.({ url: current });
  }, [src]);

  useEffect(() => {
    // Same-origin pages report their start as soon as the frame's new document exists.
    const node = frame.current;
    if (!node) return;
    const timer = setInterval(() => {
      const win = sameOriginWindow(node);
      if (win && win.document !== started.current && win.location.href !== 'about:blank') {
        started.current = win.document;
        hooks.current.onPageStart?.({ url: win.location.href });
      }
    }, 50);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={src}
        onLoad={onLoad}
        style={iframeStyle}
        title="web"
        sandbox={IFRAME_SANDBOX}
        referrerPolicy="no-referrer"
      />
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1 } });
// A frame is transparent: without a background, the app's own would show through the page.
const iframeStyle = { border: 'none', width: '100%', height: '100%', flex: 1, backgroundColor: WEB_PAGE_BACKGROUND } as const;
