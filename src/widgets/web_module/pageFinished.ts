import { isOfOrigin } from '../../platform/webview/addresses';
import { lineCaption } from './lineCaption';
import type { ModuleBridge, WebModule } from './webModules';

/** What a finished page changes on a module screen. */
export interface PageOutcome {
  /** The web system's root page: the web login has lapsed. */
  inactive: boolean;
  /** The address to keep as the current one. */
  currentUrl?: string;
  /** The new back-arrow flag. */
  backArrow?: boolean;
  /** The bridge the page goes to. */
  bridge?: ModuleBridge;
  /** The branded bar's new caption. */
  caption?: string;
}

/** The web system's root address, with or without the closing "/", exactly. */
export function isWebSystemRoot(url: string, webSystemUrl: string): boolean {
  return url === webSystemUrl || url === `${webSystemUrl}/`;
}

/**
 * The handling of a finished page. The back arrow follows the index marker on every page; only a
 * page of the web system's origin is recorded or handed to a bridge, so a page of another origin
 * never steers what the view loads or what is read and opened.
 */
export function pageFinished(module: WebModule, url: string, webSystemUrl: string): PageOutcome {
  const inactive = module.inactivityLogout && isWebSystemRoot(url, webSystemUrl);
  const trusted = isOfOrigin(url, webSystemUrl);
  const markers = typeof module.indexMarker === 'string' ? [module.indexMarker] : module.indexMarker;
  const prefix = module.indexMarkerUnderWebSystem ? webSystemUrl : '';
  const onIndex = markers.some((marker) => url.includes(prefix + marker));
  const outcome: PageOutcome = { inactive };
  if (onIndex && module.lineCaptions) outcome.caption = lineCaption(url, module.lineCaptions);
  switch (module.indexEffect) {
    case 'ends':
      if (onIndex) return outcome;
      break;
    case 'back-follows':
      outcome.backArrow = onIndex;
      break;
    case 'record-and-hide-back':
      if (onIndex && trusted) outcome.currentUrl = url;
      outcome.backArrow = !onIndex;
      break;
  }
  if (!trusted || (onIndex && !module.markersOnIndexPage)) return outcome;
  if (module.bridge && module.downloadMarkers.some((m) => url.includes(m))) outcome.bridge = module.bridge;
  return outcome;
}
