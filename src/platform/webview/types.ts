import type { StyleProp, ViewStyle } from 'react-native';

/** What shows behind a page that paints no background of its own, as on a device's web view. */
export const WEB_PAGE_BACKGROUND = '#FFFFFF';

/** A page event: the address the web view is at. */
export interface WebPageEvent {
  url: string;
}

export interface PlatformWebViewProps {
  /** The first address to load; later changes do not navigate the view. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A page has started to load. */
  onPageStart?(event: WebPageEvent): void;
  /** A page has finished loading. */
  onPageFinish?(event: WebPageEvent): void;
  /**
   * Asked for each http(s) navigation the view can stop: true lets it proceed. Other schemes
   * (intent:, tel:, custom ones) are always cancelled and never handed to the system.
   */
  onNavigation?(event: WebPageEvent): boolean;
  /** Empties the view's cache when the view is created. */
  clearCacheOnCreate?: boolean;
  /** Android: the font size of text that the page does not size itself. */
  androidDefaultFontSize?: number;
  /**
   * iOS: edge swipes walk the page history (off by default: the swipe then leaves the screen,
   * as the system back action does).
   */
  historyGestures?: boolean;
}

export interface EvaluateOptions {
  /** The result is accepted only from a page of this origin ("https://host[:port]"). */
  origin: string;
  /** Give up after this long (default 10 s). */
  timeoutMs?: number;
}

/** What a screen can do with a web view it holds. */
export interface PlatformWebViewHandle {
  /**
   * Evaluates a JavaScript expression of the app's own in the page and resolves with its value as
   * text (null when it has none). Rejects when the page is not of the given origin, or no answer comes.
   */
  evaluate(expression: string, options: EvaluateOptions): Promise<string | null>;
  /** One page back in the view's history; nothing when there is none. */
  goBack(): void;
  /** Navigates the view to an http(s) address; anything else is refused (throws). */
  loadUrl(url: string): void;
}
