import type { StyleProp, ViewStyle } from 'react-native';

/** A page event: the address the web view is at. */
export interface WebPageEvent {
  url: string;
}

export interface PlatformWebViewProps {
  /** The first address to load. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A page has started to load. */
  onPageStart?(event: WebPageEvent): void;
  /** A page has finished loading. */
  onPageFinish?(event: WebPageEvent): void;
}

/** What a screen can do with a web view it holds. */
export interface PlatformWebViewHandle {
  /** Runs a script in the page; only for pages the app may script. */
  evaluate(script: string): void;
  goBack(): void;
  loadUrl(url: string): void;
}
